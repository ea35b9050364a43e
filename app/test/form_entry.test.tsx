/*
 * Renders the form entry inside a small component that owns its value, then focuses and types into
 * it by its label. Typed text goes out through onChangeText, into state and back in as the value
 * prop, so the assertions see the entry after a full round trip.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormEntry } from '../src/ui/components/form_entry';

function Entry(props: { label: string; secure?: boolean; hint?: string }) {
  const [value, setValue] = useState('');
  return <FormEntry {...props} value={value} onChangeText={setValue} />;
}

describe('form entry', () => {
  test('is found by its label and keeps what is typed', async () => {
    await render(<Entry label="Email" />);
    const input = screen.getByLabelText('Email');
    // The spaces at both ends must survive: the entry hands the text on untrimmed.
    await fireEvent.changeText(input, ' parent@example.com ');
    expect(screen.getByLabelText('Email').props.value).toBe(' parent@example.com ');
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(false);
  });

  test('a password entry hides its characters', async () => {
    await render(<Entry label="Password" secure />);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret-123');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('secret-123')).toBeNull();
  });

  // Neither focus nor emptiness is enough alone: the hint is absent before focus, appears with it,
  // and goes at the first character.
  test('the hint shows only in the focused, empty entry', async () => {
    await render(<Entry label="Password" secure hint="Create Password" />);
    const input = screen.getByLabelText('Password');
    expect(screen.queryByText('Create Password')).toBeNull();
    await fireEvent(input, 'focus');
    expect(screen.getByText('Create Password')).toBeTruthy();
    await fireEvent.changeText(input, 'x');
    expect(screen.queryByText('Create Password')).toBeNull();
  });
});
