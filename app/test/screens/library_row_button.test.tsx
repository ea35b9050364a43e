/*
 * Renders the browser version of the entry button by itself and sends it raw pointer and click
 * events, checking that dimming and pressing are independent of each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RowButton } from '../../src/ui/list/row_button.web';

// The browsers' entry button: a click presses it, and it dims only while a pointer holds it down.
describe('an entry button in browsers', () => {
  // A hold can end in any of these ways; missing one would leave the entry dimmed.
  test.each(['pointerUp', 'pointerCancel', 'pointerLeave'])(
    'opens on a click and dims from pointer down to %s',
    async (release) => {
      const onPress = jest.fn();
      await render(
        <RowButton label="LUNA" onPress={onPress}>
          <Text>LUNA</Text>
        </RowButton>,
      );
      const button = screen.getByLabelText('LUNA');
      // The button is looked up again on each call, so the style comes from the latest render.
      const opacity = () => StyleSheet.flatten(screen.getByLabelText('LUNA').props.style).opacity;
      expect(opacity()).toBeUndefined();
      await fireEvent(button, 'pointerDown');
      expect(opacity()).toBe(0.7);
      await fireEvent(button, release);
      expect(opacity()).toBeUndefined();
      await fireEvent(button, 'click');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
