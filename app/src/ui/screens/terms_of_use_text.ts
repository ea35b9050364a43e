// The terms of use as the app shows them. The operator supplies the binding legal text;
// "[Your Company Name]" stands for the operator until then.

export type TermsSection = { heading: string; paragraphs: readonly string[] };

/**
 * The terms come in two parts, each a title and a list of sections: this title goes with
 * termsSections, addendumTitle with addendumSections. Nothing but the names ties a title to its
 * list, so the code that shows them has to pair them itself. The main part must come first,
 * because section 15 sends the reader to the addendum "below" and the addendum's numbers carry on
 * from this part's last one. Title, headings and paragraphs are plain strings without markup,
 * fixed in the source; any styling or spacing has to come from whoever displays them.
 */
export const termsTitle = 'Moonquill: Enhanced Terms of Use';

/**
 * Array order is reading order, and the numbers are typed into the headings, not derived from the
 * position. There are 23 entries but only 22 numbers, since "Compliance with AI Act" has none. Up
 * to section 16 the number is the index plus one: index 0 holds "1. Introduction" and index 15
 * holds section 16. The unnumbered entry sits at index 16, so from there on number and index
 * agree: index 17 holds section 17. A section added in the middle therefore means renumbering by
 * hand, here and in the addendum. Each string in paragraphs is one paragraph; section 4 has three.
 */
export const termsSections: readonly TermsSection[] = [
  {
    heading: '1. Introduction',
    paragraphs: [
      'Welcome to Moonquill. Moonquill writes personalised fairytales for children: the stories are written with the help of the GPT language service and illustrated with the DALL-E 3 image service. By using Moonquill you agree to these terms, which are intended to comply with the European Union Artificial Intelligence Act (the "AI Act").',
    ],
  },
  {
    heading: '2. Customer License',
    paragraphs: [
      'You may use the content you generate with Moonquill for any lawful purpose, including publishing and promoting your own works. This right is granted to you as a non-exclusive, non-transferable licence.',
    ],
  },
  {
    heading: '3. Service Promotion',
    paragraphs: [
      'We may use content generated with Moonquill to promote the service, for example in marketing materials and in posts on social media.',
    ],
  },
  {
    heading: '4. Intellectual Property',
    paragraphs: [
      'By using Moonquill you grant [Your Company Name] a worldwide, perpetual, irrevocable, royalty-free, sublicensable and transferable licence to use, reproduce, modify, adapt, publish, translate, distribute and display all content generated with the application, in any medium now known or later developed.',
      'This licence allows [Your Company Name] to operate, improve and promote Moonquill, to develop new features and services, to showcase examples of generated stories and pictures, and to meet its legal obligations.',
      'To the extent permitted by law, you waive any moral rights you may have in the generated content towards [Your Company Name], its affiliates, licensees and the other parties it indemnifies, including the right to be named as author and the right to object to changes of the content.',
    ],
  },
  {
    heading: '5. Disclaimer of Warranties',
    paragraphs: [
      'Generated content is provided "as is". We give no warranty that it is accurate, complete or fit for any purpose, and you use it at your own risk.',
    ],
  },
  {
    heading: '6. Derivative Applications',
    paragraphs: [
      'A subscription does not entitle you to build similar applications or to use our programming interface. Moonquill is offered only through our own application.',
    ],
  },
  {
    heading: '7. Governing Law',
    paragraphs: [
      'These terms are governed by the law of the state in which the company operating Moonquill is incorporated.',
    ],
  },
  {
    heading: '8. Modification of Terms',
    paragraphs: [
      'We may change these terms at any time. If you continue to use Moonquill after a change, you accept the terms as changed.',
    ],
  },
  {
    heading: '9. Book Creation Time',
    paragraphs: [
      'Creating a book usually takes a couple of minutes, but no particular time is guaranteed. No refund is given for a book whose creation takes less than one hour.',
    ],
  },
  {
    heading: '10. Service Usage Limitations',
    paragraphs: [
      'Moonquill offers no access through a programming interface. Automated processing of the service, such as scripts or bots, and using it to build similar applications are forbidden.',
    ],
  },
  {
    heading: '11. Subscriptions',
    paragraphs: [
      'Subscriptions are billed at regular intervals and can be cancelled at any time before the next billing cycle begins. No refunds are given for partial billing periods.',
    ],
  },
  {
    heading: '12. Shop Regulations',
    paragraphs: [
      'Personalised items cannot be returned or exchanged. Quality, payment, shipping and promotions are governed by the specific terms of the shop.',
    ],
  },
  {
    heading: '13. Contact Information',
    paragraphs: [
      'For any questions about Moonquill or these terms, please write to our customer support at support@moonquill.app.',
    ],
  },
  {
    heading: '14. Data Retention',
    paragraphs: [
      'After you cancel your account or subscription, your data may be kept for the periods set out in our data retention policy.',
    ],
  },
  {
    heading: '15. Use of GPT Technology',
    paragraphs: [
      'The considerations, limitations and disclaimers that apply to our use of GPT technology are set out in the addendum to these terms below.',
    ],
  },
  {
    heading: '16. Acknowledgement',
    paragraphs: ['By using Moonquill you confirm that you have read and accepted these terms.'],
  },
  {
    heading: 'Compliance with AI Act',
    paragraphs: [
      'Moonquill is committed to the principles of the AI Act: we use artificial intelligence lawfully and ethically, in a way that respects the rights of our users.',
    ],
  },
  {
    heading: '17. Transparency and Disclosure',
    paragraphs: [
      'We inform you about the artificial intelligence technologies Moonquill uses, what they can and cannot do, and the logic behind the way they create stories and pictures.',
      'The stories and pictures in Moonquill are created by artificial intelligence, not by human authors or artists.',
    ],
  },
  {
    heading: '18. Data and Privacy',
    paragraphs: [
      'Personal data used together with our artificial intelligence systems is protected as the AI Act and our privacy policy require, with measures against unauthorised access and misuse.',
    ],
  },
  {
    heading: '19. AI Safety and Reliability',
    paragraphs: [
      'We regularly evaluate and update our artificial intelligence systems so that they stay safe, reliable and free from bias. Please tell us about any problem you notice.',
    ],
  },
  {
    heading: '20. User Responsibility and AI Interaction',
    paragraphs: [
      'Please use content created by artificial intelligence responsibly. What you enter into Moonquill should not contain sensitive personal information.',
    ],
  },
  {
    heading: '21. User Consent',
    paragraphs: [
      'By using Moonquill you explicitly consent to the use of artificial intelligence and acknowledge its role in creating the content you receive.',
    ],
  },
  {
    heading: '22. AI Ethics and Governance',
    paragraphs: [
      'We are committed to ethical artificial intelligence that benefits our users and society while keeping its risks as low as possible.',
    ],
  },
];

/**
 * This title is the only thing that marks where the addendum begins, since the entries of
 * addendumSections carry no sign of the part they belong to. Shown without it, the text would run
 * from section 22 straight into section 23, and a reader sent here by section 15 would find no
 * addendum to look for. That section calls it "the addendum to these terms", so a new wording here
 * should keep the word recognisable. Being a plain string and not a section, the title has no
 * number and no paragraphs, and changing it leaves the numbering alone.
 */
export const addendumTitle = 'Moonquill: Terms of Use (Addendum for GPT Technology Use)';

/**
 * Seven entries that continue the main part's numbering: index 0 holds section 23 and index 6
 * holds section 29, so the number is the index plus 23. A section added at the end of
 * termsSections would take number 23 and shift all of these. The entries share the TermsSection
 * type, so the same display code can serve both lists. Headings are unique across the two only
 * with their numbers: sections 15 and 23 are both called "Use of GPT Technology", which matters if
 * headings serve as keys. The readonly types stop changes when compiling; the arrays are not
 * frozen at run time.
 */
export const addendumSections: readonly TermsSection[] = [
  {
    heading: '23. Use of GPT Technology',
    paragraphs: [
      'Moonquill uses Generative Pre-trained Transformer (GPT) technology to generate fairytales from the inputs and parameters you provide, such as the age, the hero, the theme and the language of a story.',
    ],
  },
  {
    heading: '24. Content Suitability for Children',
    paragraphs: [
      'Generated content is meant to be suitable for children, but it may not always meet your expectations or the norms of your culture. Parents and guardians should read each story before sharing it with children.',
    ],
  },
  {
    heading: '25. Limitations of AI-Generated Content',
    paragraphs: [
      'Content produced by GPT may be inaccurate or unsuitable. Please judge it critically and do not treat it as fact.',
    ],
  },
  {
    heading: '26. Prohibition of AI Manipulation ("Jailbreaking")',
    paragraphs: [
      'Any attempt to manipulate the artificial intelligence into producing harmful or unsuitable content is forbidden. Such attempts lead to the termination of your account and may lead to legal action.',
    ],
  },
  {
    heading: '27. Reporting Inappropriate Content',
    paragraphs: [
      'If you come across generated content that is inappropriate, please report it to us at once.',
      'Moonquill is committed to reviewing and dealing with every such report promptly.',
    ],
  },
  {
    heading: '28. Disclaimer of Liability',
    paragraphs: [
      'We accept no liability for harm arising from the use or misuse of our artificial intelligence, in particular after any attempt to manipulate it. You bear the consequences of any misuse.',
    ],
  },
  {
    heading: '29. User Acknowledgement',
    paragraphs: [
      'By using Moonquill you acknowledge the limitations and risks of content created by artificial intelligence and agree to use the application in accordance with these terms.',
    ],
  },
];
