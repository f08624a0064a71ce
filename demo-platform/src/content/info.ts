/** The operator's FAQ and policy pages, written for the active template. */

export const ACTIVE_TEMPLATE = 'vantelo';

/**
 * Answers are plain text without markup, unlike the policy details below, which are HTML. The
 * wording repeats facts by hand: the Plan tab and Invest Now labels, the 24-hour withdrawal review
 * and the two-working-day identity check. None of these is read from a setting, so a change to a
 * label or a time limit has to be made here as well.
 */
export const FAQS: { question: string; answer: string }[] = [
  {
    question: 'How do I start investing?',
    answer:
      'Add funds to your deposit wallet through one of the payment gateways, open the Plan tab, choose a plan and tap Invest Now. Your investment starts at once and its returns are added to your interest wallet.',
  },
  {
    question: 'What is the difference between the deposit and the interest wallet?',
    answer:
      'The deposit wallet holds the money you add to the platform. The interest wallet receives the returns of your investments and your referral commissions. You can invest from either wallet.',
  },
  {
    question: 'How long does a withdrawal take?',
    answer:
      'Withdrawal requests are reviewed within 24 hours on working days. Once approved, the time until the money arrives depends on the withdrawal method you chose.',
  },
  {
    question: 'Why do I need to verify my identity?',
    answer:
      'Identity verification (KYC) protects your account and is required by the regulations we follow. Upload a clear photo of an identity document; our team reviews it within two working days.',
  },
  {
    question: 'How do I keep my account secure?',
    answer:
      'Use a strong password that you use nowhere else, turn on two-factor authentication and never share your verification codes. Our staff will never ask you for your password.',
  },
];

/**
 * Each details value is an HTML fragment, not a full document, and opens with an h2 that repeats
 * its title, so renaming a policy means editing both. Between them the fragments use headings,
 * paragraphs, both list kinds, strong, em, a blockquote and a mailto link, which makes them a fair
 * check of whatever renders them. They are template literals: line breaks and indentation are part
 * of the text, and a backtick or a dollar sign before an opening brace would need escaping. The
 * brand name is typed into the privacy text, so changing ACTIVE_TEMPLATE does not alter it.
 */
export const POLICIES: { title: string; details: string }[] = [
  {
    title: 'Privacy Policy',
    details: `<h2>Privacy Policy</h2>
<p>This policy explains what personal data <strong>Vantelo</strong> collects, why we collect it and how we keep it safe.</p>
<h3>Data we collect</h3>
<ul>
  <li>Account details: your username, e-mail address and phone number.</li>
  <li>Identity documents you upload for verification (KYC).</li>
  <li>Records of your deposits, investments, transfers and withdrawals.</li>
</ul>
<h3>How we use it</h3>
<p>We use your data to run your account, to meet our legal duties and to protect you against fraud. We never sell your data.</p>
<p>Questions? Write to <a href="mailto:privacy@vantelo.example">privacy@vantelo.example</a>.</p>`,
  },
  {
    title: 'Terms of Service',
    details: `<h2>Terms of Service</h2>
<p>By opening an account you accept these terms.</p>
<ol>
  <li>You must be at least 18 years old and give true information about yourself.</li>
  <li>You are responsible for keeping your password and verification codes secret.</li>
  <li>Investment returns are shown per plan; past returns do not guarantee future ones.</li>
  <li>We may suspend an account that breaks these terms or the law.</li>
</ol>
<p><em>Last updated: 15 January 2025.</em></p>`,
  },
  {
    title: 'Refund Policy',
    details: `<h2>Refund Policy</h2>
<p>Deposits that have not been invested can be withdrawn at any time through a withdrawal method.</p>
<p>Capital placed in a plan is returned according to that plan's terms. Gateway charges are <strong>not refundable</strong>.</p>
<blockquote>If a payment was taken twice, contact support within 30 days and we will return the duplicate.</blockquote>`,
  },
];
