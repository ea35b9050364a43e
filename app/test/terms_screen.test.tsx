import { render, screen } from '@testing-library/react-native';
import { TermsScreen } from '../src/ui/screens/terms_screen';

const headings = [
  'Moonquill: Enhanced Terms of Use',
  '1. Introduction',
  '2. Customer License',
  '3. Service Promotion',
  '4. Intellectual Property',
  '5. Disclaimer of Warranties',
  '6. Derivative Applications',
  '7. Governing Law',
  '8. Modification of Terms',
  '9. Book Creation Time',
  '10. Service Usage Limitations',
  '11. Subscriptions',
  '12. Shop Regulations',
  '13. Contact Information',
  '14. Data Retention',
  '15. Use of GPT Technology',
  '16. Acknowledgement',
  'Compliance with AI Act',
  '17. Transparency and Disclosure',
  '18. Data and Privacy',
  '19. AI Safety and Reliability',
  '20. User Responsibility and AI Interaction',
  '21. User Consent',
  '22. AI Ethics and Governance',
  'Moonquill: Terms of Use (Addendum for GPT Technology Use)',
  '23. Use of GPT Technology',
  '24. Content Suitability for Children',
  '25. Limitations of AI-Generated Content',
  '26. Prohibition of AI Manipulation ("Jailbreaking")',
  '27. Reporting Inappropriate Content',
  '28. Disclaimer of Liability',
  '29. User Acknowledgement',
];

// Every text of the page in reading order.
const allTexts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

/** The paragraphs between a heading and the next one. */
function paragraphsUnder(heading: string): string[] {
  const texts = allTexts();
  const start = texts.indexOf(heading) + 1;
  const end = texts.findIndex((text, i) => i >= start && headings.includes(text));
  return texts.slice(start, end === -1 ? undefined : end);
}

function scrollContainerOf(node: ReturnType<typeof screen.getByText>) {
  let parent = node.parent;
  while (parent && parent.type !== 'RCTScrollView') parent = parent.parent;
  return parent;
}

describe('terms of use', () => {
  test('shows every heading, in order', async () => {
    await render(<TermsScreen />);
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(headings);
  });

  test('each section has its number of paragraphs', async () => {
    await render(<TermsScreen />);
    const several: Record<string, number> = {
      '4. Intellectual Property': 3,
      '17. Transparency and Disclosure': 2,
      '27. Reporting Inappropriate Content': 2,
    };
    const titles = [headings[0], 'Moonquill: Terms of Use (Addendum for GPT Technology Use)'];
    for (const heading of headings) {
      expect([heading, paragraphsUnder(heading).length]).toEqual([
        heading,
        titles.includes(heading) ? 0 : (several[heading] ?? 1),
      ]);
    }
  });

  test('section 4 names the operator by the placeholder in each of its paragraphs, and only there', async () => {
    await render(<TermsScreen />);
    const section4 = paragraphsUnder('4. Intellectual Property');
    expect(section4.every((paragraph) => paragraph.includes('[Your Company Name]'))).toBe(true);
    expect(allTexts().filter((text) => text.includes('[Your Company Name]'))).toEqual(section4);
  });

  test('the application is named Moonquill and section 13 gives the support address', async () => {
    await render(<TermsScreen />);
    expect(paragraphsUnder('13. Contact Information')[0]).toMatch(/support@moonquill\.app/);
    expect(paragraphsUnder('1. Introduction')[0]).toMatch(/Moonquill/);
  });

  test('the whole column scrolls as one, down to the last paragraph of section 29', async () => {
    await render(<TermsScreen />);
    const [last] = paragraphsUnder('29. User Acknowledgement');
    const scroller = scrollContainerOf(screen.getByText('Moonquill: Enhanced Terms of Use'));
    expect(scroller).not.toBeNull();
    expect(scrollContainerOf(screen.getByText(last))).toBe(scroller);
  });
});
