/*
 * Checks that the controls can be hit and understood: each listed one must answer over at least 48
 * by 48, keep its place in the layout, and tell its role and state where it has one. Two tables
 * drive most of it, one of pressable controls and one of text fields tapped beside their input.
 * The size checks work on style numbers, since nothing is laid out in a test: the drawn size from
 * the table plus the padding found on the element. The remaining tests cover grouping roles, the
 * loading button, live field errors and the keyboard action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { themeOnly } from '@test/support/theme';
import { AuthCheckBox } from '@/view/screens/auth/widget/auth_check_box';
import { AuthSwitchRow } from '@/view/screens/auth/widget/auth_form_parts';
import { PlanTabBar } from '@/view/screens/investment/plan_tab_bar';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomBottomNav } from '@/view/components/bottom-nav/custom_bottom_nav';
import { CategoryButton } from '@/view/components/buttons/category_button';
import { RoundedLoadingBtn } from '@/view/components/buttons/rounded_loading_button';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomCheckBox } from '@/view/components/checkbox/custom_check_box';
import { CustomRadioButton } from '@/view/components/custom_radio_button';
import { ModalFrame } from '@/view/components/dialog/modal_frame';
import { NoYesButtons } from '@/view/components/dialog/no_yes_buttons';
import { LoadFailedView } from '@/view/components/no_data/load_failed_view';
import { CustomDropDownTextField } from '@/view/components/drop_dawn/custom_drop_down_text_field';
import { CustomSwitch } from '@/view/components/switch_button/custom_switch';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { SearchTextField } from '@/view/components/text-field/search_text_field';
import { FocusNode } from '@/platform/focusNode';
import { Form, FormKey } from '@/view/components/text-field/form';

beforeAll(async () => {
  await themeOnly();
});

const none = () => undefined;

/** The padding and margin of a host element's own style, by side. */
function box(style: ViewStyle) {
  // The most specific entry wins: the side, then its axis, then the plain padding, then 0. An
  // explicit 0 on a side counts and is not passed over. Values must be plain numbers, as a
  // percentage would turn into NaN.
  const side = (
    pad: 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight',
    axis: 'paddingVertical' | 'paddingHorizontal',
  ) => Number(style[pad] ?? style[axis] ?? style.padding ?? 0);
  // Same order of precedence for margins, which may be negative here.
  const margin = (
    key: 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight',
    axis: 'marginVertical' | 'marginHorizontal',
  ) => Number(style[key] ?? style[axis] ?? style.margin ?? 0);
  // Both lists run top, right, bottom, left. The controls test adds them position by position, so
  // the orders must agree with each other and with keeps.
  return {
    padding: [
      side('paddingTop', 'paddingVertical'),
      side('paddingRight', 'paddingHorizontal'),
      side('paddingBottom', 'paddingVertical'),
      side('paddingLeft', 'paddingHorizontal'),
    ],
    margin: [
      margin('marginTop', 'marginVertical'),
      margin('marginRight', 'marginHorizontal'),
      margin('marginBottom', 'marginVertical'),
      margin('marginLeft', 'marginHorizontal'),
    ],
  };
}

// each control: how it is found, its drawn size (undefined: as wide as its row; a text's
// height counts as its font size, the least a line can be), its role and state
const controls: {
  control: string;
  ui: ReactElement;
  role: string;
  name: string | RegExp;
  /**
   * These are numbers to be kept in step with the component by hand; the test does not measure
   * them. Sums such as 2 * 3 + 14 stand for the padding above and below plus the font size.
   */
  drawn: { width?: number; height: number };
  /**
   * Left out for controls without a state, which then get no state test.
   */
  state?: { checked?: boolean; selected?: boolean };
  /** The margins that keep its place, other than the cancelling ones (e.g. a gap it keeps). */
  keeps?: number[];
}[] = [
  {
    control: 'app-bar back arrow',
    ui: <CustomAppBar title="Profile" isShowBackBtn />,
    role: 'button',
    name: 'Go back',
    drawn: { width: 20, height: 20 },
    keeps: [0, 15, 0, 0],
  },
  {
    control: 'password eye',
    ui: <CustomTextField label="Password" isPassword showEyeToggle />,
    role: 'button',
    name: 'Show password',
    drawn: { width: 20, height: 20 },
    keeps: [0, 0, 0, 8],
  },
  {
    control: 'theme switch',
    ui: <CustomSwitch value onChanged={none} />,
    role: 'switch',
    name: 'Dark theme',
    drawn: { width: 55, height: 30 },
    state: { checked: true },
  },
  {
    control: 'check-box option',
    ui: <CustomCheckBox options={['Savings']} selected={['Savings']} onChanged={none} />,
    role: 'checkbox',
    name: 'Savings',
    drawn: { height: 40 },
    state: { checked: true },
  },
  {
    control: 'radio option',
    ui: <CustomRadioButton options={['Female', 'Male']} selectedIndex={0} onChanged={none} />,
    role: 'radio',
    name: 'Female',
    drawn: { height: 40 },
    state: { checked: true },
  },
  {
    control: 'sign-in check box',
    ui: <AuthCheckBox value={false} onChanged={none} accessibilityLabel="Remember Me" radius={6} />,
    role: 'checkbox',
    name: 'Remember Me',
    drawn: { width: 25, height: 25 },
    state: { checked: false },
  },
  {
    control: 'dialog answer',
    ui: <NoYesButtons onNo={none} onYes={none} yesColor="red" />,
    role: 'button',
    name: 'Yes',
    drawn: { height: 2 * 3 + 14 },
  },
  {
    control: 'text link',
    ui: <AuthSwitchRow question="Already have an account?" link="Sign In" onPress={none} />,
    role: 'button',
    name: 'Sign In',
    drawn: { height: 13 },
  },
  {
    control: 'policy tab',
    ui: <CategoryButton text="Terms" color="grey" selected onTap={none} />,
    role: 'tab',
    name: 'Terms',
    drawn: { height: 2 * 5 + 13 },
    state: { selected: true },
  },
  {
    control: 'investment tab',
    ui: <PlanTabBar text="Active Invest" selected onTap={none} />,
    role: 'tab',
    name: 'Active Invest',
    drawn: { height: 2 * 15 + 11 },
    state: { selected: true },
  },
  {
    control: 'drop-down field',
    ui: <CustomDropDownTextField value="Passport" options={['Passport']} onChanged={none} />,
    role: 'button',
    name: 'Passport',
    drawn: { height: 45 },
  },
  {
    control: 'retry of a list that did not load',
    ui: <LoadFailedView texts={['Server Error']} onRetry={none} />,
    role: 'button',
    name: 'Retry',
    drawn: { width: 60, height: 2 * 6 + 11 },
    keeps: [15, 0, 0, 0],
  },
];

// Without keeps, each margin has to cancel the padding of its side completely.
describe.each(controls)('$control', ({ ui, role, name, drawn, state, keeps = [0, 0, 0, 0] }) => {
  test('answers over at least 48 x 48 and is drawn where it was', () => {
    render(ui);
    const element = screen.getAllByRole(role, { name })[0];
    const { padding, margin } = box(StyleSheet.flatten(element.props.style));
    const [top, right, bottom, left] = padding;
    // A control 20 wide needs 28 more from its left and right padding together. Controls that fill
    // their row have no width in the table and are checked by height alone.
    if (drawn.width !== undefined) expect(drawn.width + left + right).toBeGreaterThanOrEqual(48);
    // A text link 13 high needs at least 35 of vertical padding to get here.
    expect(drawn.height + top + bottom).toBeGreaterThanOrEqual(48);
    // a margin that cancels the padding: the control takes the room it took before
    expect(margin.map((value, side) => value + padding[side])).toEqual(keeps);
  });

  if (state) {
    test('tells its role and state', () => {
      render(ui);
      // The state is part of the query, so a wrong state gives no match just as a wrong role does.
      expect(screen.getAllByRole(role, { name, ...state })).toHaveLength(1);
    });
  }
});

/** The host views carrying a role that groups others (not themselves focusable). */
const groupsWithRole = (role: string) =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && (node.props.accessibilityRole ?? node.props.role) === role,
  );

test('the bottom navigation is a tab list whose current tab is selected', () => {
  render(<CustomBottomNav currentIndex={3} />);
  // The container is looked up by its props, because the usual role query finds accessible
  // elements and a grouping view is not one.
  expect(groupsWithRole('tablist')).toHaveLength(1);
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  // Positions count from 0, so 3 is the last of the four tabs.
  expect(screen.getByRole('tab', { name: 'Menu', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
});

test('a titled layer is a modal dialog named by its title', () => {
  render(
    <ModalFrame title="Select Language" closeLabel="Close the language list" onClose={none}>
      {null}
    </ModalFrame>,
  );
  const [dialog] = groupsWithRole('dialog');
  // The layer's name comes from its title, not from closeLabel, which names the way to close it.
  expect(dialog.props['aria-label']).toBe('Select Language');
  expect(dialog.props['aria-modal']).toBe(true);
});

test('the loading button takes exactly the room of the button it stands for', () => {
  const { rerender } = render(<SubmitButton isLoading={false} text="Submit" press={none} />);
  // Gathers what decides the button's room: the padding and margin of the press area, the padding
  // of the drawn button inside it, and the label's font and line limit. It is read once before and
  // once after the switch to loading.
  const shape = () => {
    const area = screen.getAllByRole('button')[0];
    // The first host view is the press area itself, the second the button drawn in it.
    const drawn = area.findAll((node: { type: unknown }) => typeof node.type === 'string')[1];
    // While loading, the label is still rendered to hold the width but is hidden from
    // accessibility, so the query has to include hidden elements.
    const label = screen.getByText('Submit', { includeHiddenElements: true });
    const { padding, margin } = box(StyleSheet.flatten(area.props.style));
    const inner = StyleSheet.flatten(drawn.props.style);
    const text = StyleSheet.flatten(label.props.style);
    return {
      padding,
      margin,
      drawn: [inner.paddingVertical, inner.paddingHorizontal, inner.alignSelf],
      label: [text.fontFamily, text.fontSize, label.props.numberOfLines],
    };
  };
  const button = shape();
  rerender(<SubmitButton isLoading text="Submit" press={none} />);
  // Confirms that the loading form is really on screen; otherwise the comparison would be between
  // two equal buttons.
  expect(screen.getByRole('button', { name: 'Please wait, working' })).toBeTruthy();
  expect(shape()).toEqual(button);
});

test('a loading button standing alone keeps one line of room', () => {
  render(<RoundedLoadingBtn />);
  // The placeholder is a no-break space, which gives the line its height without showing a text.
  expect(screen.getByText('\u00a0', { includeHiddenElements: true })).toBeTruthy();
});

test('a field error follows the text after a failed submit and goes once it passes', () => {
  const key = new FormKey();
  // The message counts down with the text, so each expected error belongs to exactly one input:
  // "a" gives 2 more, "ab" gives 1 more, and "abc" gives null, which passes.
  const check = (text: string) => (text.length < 3 ? `${3 - text.length} more` : null);
  render(
    <Form formKey={key}>
      <CustomTextField label="Username" validator={check} />
    </Form>,
  );
  // no error before the first submit, whatever is typed
  fireEvent.changeText(screen.getByLabelText('Username'), 'a');
  expect(screen.queryByText('2 more')).toBeNull();
  // Stands for a failed submit. From here on the error is worked out again with each change,
  // without another validate. The void keeps the callback from returning a value to act.
  act(() => void key.validate());
  expect(screen.getByText('2 more')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Username'), 'ab');
  expect(screen.getByText('1 more')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Username'), 'abc');
  expect(screen.queryByText(/more$/)).toBeNull();
});

test("the keyboard's action moves to the next field and submits the form from the last", () => {
  const submits: string[] = [];
  const [first, second] = [new FocusNode(), new FocusNode()];
  const focused: string[] = [];
  // Replaced before rendering, so a move to the second field is recorded instead of focusing an
  // input.
  second.requestFocus = () => void focused.push('Password');
  render(
    <Form formKey={new FormKey()} onSubmit={() => submits.push('submit')}>
      <CustomTextField label="Username" focusNode={first} nextFocus={second} />
      <CustomTextField label="Password" focusNode={second} inputAction="done" />
    </Form>,
  );
  fireEvent(screen.getByLabelText('Username'), 'submitEditing');
  // Both lists are compared at once: the first field moves the focus and must not submit as well.
  expect([focused, submits]).toEqual([['Password'], []]);
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  // The last field has no nextFocus, so its action goes to the form. There are no validators here
  // that could hold the submit back.
  expect(submits).toEqual(['submit']);
});

// each field: where a finger lands on it, away from its input
const fields: {
  field: string;
  ui: ReactElement;
  /**
   * A function, because the element to tap exists only after the test has rendered the field.
   */
  tap: () => ReturnType<typeof screen.getByText>;
}[] = [
  {
    field: 'underlined text field, on its label',
    ui: <CustomTextField label="Username" />,
    tap: () => screen.getByText('Username'),
  },
  {
    field: 'boxed text field, on its label',
    ui: <CustomTextField label="City" boxed />,
    tap: () => screen.getByText('City'),
  },
  {
    field: 'amount field, on its unit',
    ui: <CustomAmountTextField label="Amount" hint="0.0" suffixText="USD" />,
    tap: () => screen.getByText('USD'),
  },
  {
    field: 'search field, on its box',
    ui: <SearchTextField hint="Search by trx id" />,
    // This field has no label or unit beside its input, so the tap goes to the surrounding area.
    tap: () => screen.getByTestId('field-area'),
  },
];

describe.each(fields)('$field', ({ ui, tap }) => {
  test('a tap there focuses the input; the field answers over at least 48 high', () => {
    // Watches the method on the prototype, since the input instance is created inside the field
    // and cannot be reached beforehand.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(ui);
    // The press climbs from the tapped text to the nearest parent that handles it, so a text
    // without a handler of its own still works.
    fireEvent.press(tap());
    // Exactly once: a second call would mean that two handlers answered the same tap.
    expect(focus).toHaveBeenCalledTimes(1);
    // Puts the original method back, so the next field starts with a new count.
    focus.mockRestore();
    const area = StyleSheet.flatten(screen.getByTestId('field-area').props.style);
    expect(area.minHeight).toBeGreaterThanOrEqual(48);
  });
});
