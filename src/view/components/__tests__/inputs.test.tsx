/*
 * Renders the input controls of the view layer and checks two things: which texts they show and
 * what they hand back to the caller. A German table and locale are set before each test, so a
 * label tells by its wording how often it was looked up. User actions are fired at the rendered
 * controls, the callbacks push into plain arrays, and the tests compare those arrays. The choice
 * controls hold no choice of their own, so a test that wants to see a new state has to render
 * again with new props. Menus need an overlay host beside the field, and overlays are closed after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { themeOnly } from '@test/support/theme';
import { closeAllOverlays, OverlayHost } from '@/platform/overlay';
import { translations } from '@/platform/translations';
import { CustomCheckBox } from '@/view/components/checkbox/custom_check_box';
import { CustomDropDownTextField3 } from '@/view/components/custom_drop_down_button_with_text_field';
import { CustomRadioButton } from '@/view/components/custom_radio_button';
import { CustomDropDownTextField } from '@/view/components/drop_dawn/custom_drop_down_text_field';
import { FormRow } from '@/view/components/form_row';
import { FormRow as RowItemFormRow } from '@/view/components/row_item/form_row';
import { CustomSwitch } from '@/view/components/switch_button/custom_switch';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { FocusNode } from '@/platform/focusNode';
import { Form, FormKey } from '@/view/components/text-field/form';
import { SearchTextField } from '@/view/components/text-field/search_text_field';
import { TextEditingController } from '@/platform/textEditingController';
import { LabelText } from '@/view/components/text/label_text';

beforeAll(async () => {
  await themeOnly();
});

beforeEach(() => {
  // Some values are keys again, which makes the number of lookups visible: Password gives Passwort
  // after one lookup and Kennwort after two, Name gives Vorname and then Rufname. Removing the
  // second link of such a chain would make one and two lookups look the same.
  translations.addTable('de_DE', {
    Password: 'Passwort',
    Passwort: 'Kennwort',
    'Enter password': 'Passwort eingeben',
    Amount: 'Betrag',
    'Enter amount': 'Betrag eingeben',
    USD: 'Dollar',
    Yes: 'Ja',
    Red: 'Rot',
    Name: 'Vorname',
    Vorname: 'Rufname',
  });
  // Set again before each test because the hook below puts the locale back to English after each
  // one.
  translations.setLocale({ languageCode: 'de', countryCode: 'DE' });
});

afterEach(() => {
  // Closing overlays can update a host that is still mounted, so it runs inside act.
  act(() => closeAllOverlays());
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('CustomTextField', () => {
  test('reports every change with the whole text and writes it into the caller controller', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(
      <CustomTextField label="Name" controller={controller} onChanged={(t) => changes.push(t)} />,
    );
    // The underlined field is found by its label after one lookup, so Name is asked for as
    // Vorname.
    fireEvent.changeText(screen.getByLabelText('Vorname'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Vorname'), 'Anna');
    // The callback gets the complete text each time, not the added letter: the second change
    // reports Anna, not a.
    expect(changes).toEqual(['Ann', 'Anna']);
    expect(controller.text).toBe('Anna');
  });

  test('shows what the caller puts into its controller; it keeps no text of its own', () => {
    const controller = new TextEditingController('first');
    render(<CustomTextField label="Name" controller={controller} />);
    expect(screen.getByLabelText('Vorname').props.value).toBe('first');
    // No text event is fired here. The new value has to reach the field through its link to the
    // controller, and act lets that update finish before the next read.
    act(() => controller.setText('second'));
    expect(screen.getByLabelText('Vorname').props.value).toBe('second');
  });

  test('the eye button flips masking, and survives a rebuild', () => {
    const view = (
      <CustomTextField
        label="Password"
        isPassword
        showEyeToggle
        boxed
        controller={new TextEditingController()}
      />
    );
    const { rerender } = render(view);
    // A function rather than a stored element, so that each check reads the field as it is after
    // the last press or render. The field is boxed, so its label is looked up twice and ends as
    // Kennwort.
    const field = () => screen.getByLabelText('Kennwort');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    // The field is unmasked at this point. If it came back masked, the user would lose the choice
    // whenever the parent renders.
    rerender(view);
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Masking depends on isPassword alone, while the eye needs both flags. Each row sets one of the
  // two, so the eye is absent in both, and only the first row is masked.
  test.each([
    ['masked without the toggle: no way to reveal', { isPassword: true }, true],
    ['toggle without a password: never masked, no eye', { showEyeToggle: true }, false],
  ])('%s', (_, flags, masked) => {
    render(<CustomTextField label="Password" {...flags} />);
    expect(screen.getByLabelText('Passwort').props.secureTextEntry).toBe(masked);
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });

  test('boxed: the label row translates twice, the hint once, and marks a required field', () => {
    render(<CustomTextField label="Password" hint="Enter password" boxed isRequired />);
    // The pattern is open at the end because the required mark may follow the label within the
    // same text.
    expect(screen.getByText(/^Kennwort/)).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByText('Passwort eingeben')).toBeTruthy();
  });

  // Same props as the boxed test except for boxed itself, so the differences come from that flag:
  // one lookup instead of two, and neither hint nor star, although both were asked for.
  test('underline style: floating label translated once, no hint and no required mark', () => {
    render(<CustomTextField label="Password" hint="Enter password" isRequired />);
    expect(screen.getByText('Passwort')).toBeTruthy();
    expect(screen.queryByText('Passwort eingeben')).toBeNull();
    expect(screen.queryByText(' *')).toBeNull();
  });

  test('the check runs when the form is validated and its text shows under the field', () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    render(
      <Form formKey={formKey}>
        <CustomTextField
          label="Name"
          controller={controller}
          validator={(text) => (text === '' ? 'Enter your name' : undefined)}
        />
      </Form>,
    );
    // The controller is empty, so the validator would already fail. Nothing may show until the
    // form is validated.
    expect(screen.queryByText('Enter your name')).toBeNull();
    // Starts as true so that the false below can only come from validate. The result is carried
    // out through this variable because validate has to run inside act, where it may show or clear
    // the error text.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Vorname'), 'Ann');
    // The variable still holds false from the first round, so true here proves that the validator
    // ran again on the new text. Returning undefined counts as passing.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter your name')).toBeNull();
  });

  test('the keyboard action moves the focus to the next field, when one is given', () => {
    const focused: string[] = [];
    const input = (name: string) => ({
      focus: () => focused.push(name),
      blur: () => undefined,
      isFocused: () => false,
    });
    const next = new FocusNode();
    // The node is tied to the recording input and is not given to a rendered field as its own
    // node. A focus request on it therefore ends up in the array.
    next.attach(input('next'));
    const own = new FocusNode();
    render(
      <View>
        <CustomTextField label="Name" nextFocus={next} />
        <CustomTextField label="Password" focusNode={own} />
      </View>,
    );
    fireEvent(screen.getByLabelText('Vorname'), 'submitEditing');
    expect(focused).toEqual(['next']);
    // a field without a next one leaves the focus alone
    fireEvent(screen.getByLabelText('Passwort'), 'submitEditing');
    // Still one entry: the second field has a node of its own but no nextFocus, so its keyboard
    // action adds nothing.
    expect(focused).toEqual(['next']);
  });
});

describe('CustomAmountTextField', () => {
  // The table has entries for all three texts. Amount must come out as Betrag, while the hint and
  // the unit must stay in English, which shows that they are not looked up.
  test('label translated, hint and unit as given, and what is typed passed on unfiltered', () => {
    const changes: string[] = [];
    render(
      <CustomAmountTextField
        label="Amount"
        hint="Enter amount"
        suffixText="USD"
        onChanged={(t) => changes.push(t)}
      />,
    );
    expect(screen.getByText(/^Betrag$/)).toBeTruthy();
    expect(screen.getByText('Enter amount')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
    // The letters are deliberate. The numeric keyboard type is a hint to the system and does not
    // restrict the text, so a caller that needs a number has to check the text itself.
    fireEvent.changeText(screen.getByLabelText('Betrag'), '12abc');
    expect(changes).toEqual(['12abc']);
    expect(screen.getByLabelText('Betrag').props.keyboardType).toBe('numeric');
  });
});

test('SearchTextField shows its hint as given and reports each change', () => {
  const changes: string[] = [];
  render(<SearchTextField hint="Enter amount" onChanged={(t) => changes.push(t)} />);
  // The hint also serves as the accessible name here. It has a German entry, so finding it in
  // English, with the German text absent below, shows that no lookup takes place.
  fireEvent.changeText(screen.getByLabelText('Enter amount'), 'TRX1');
  expect(changes).toEqual(['TRX1']);
  expect(screen.queryByText('Betrag eingeben')).toBeNull();
});

describe('CustomDropDownTextField', () => {
  // Renders the field together with the overlay host its menu opens in; without the host there
  // would be no menu to query. The returned array is filled later, as options are chosen, and the
  // value stays the same because nothing renders again.
  function renderDropDown(props: { value?: string; options: string[] }) {
    const chosen: string[] = [];
    render(
      <View>
        <CustomDropDownTextField {...props} onChanged={(option) => chosen.push(option)} />
        <OverlayHost />
      </View>,
    );
    return chosen;
  }

  test('drops empty options from the caller list itself and offers the others as they are', () => {
    const options = ['', 'Red', '', 'Blue'];
    const chosen = renderDropDown({ value: 'Blue', options });
    // The array passed in is itself shortened from four entries to two. A caller must not hand
    // over a list whose empty entries or positions it still needs.
    expect(options).toEqual(['Red', 'Blue']);
    // The menu is closed, so the field is the one place where Blue appears. Once it is open the
    // text appears twice, which is why the later checks go by role.
    fireEvent.press(screen.getByText('Blue'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('Blue');
    // Red has the German entry Rot, yet it is offered and reported as Red: options are data here,
    // not texts to translate.
    fireEvent.press(screen.getByText('Red'));
    expect(chosen).toEqual(['Red']);
    expect(screen.queryByRole('menu')).toBeNull();
    // the field does not take the choice itself; the caller rebuilds it
    expect(screen.getByText('Blue')).toBeTruthy();
  });

  test('a value that is not among the options still reads in the field; nothing is marked', () => {
    // Green is in neither the options nor the table. The field shows the value directly instead of
    // searching for it in the list, so a stale value stays readable.
    renderDropDown({ value: 'Green', options: ['Red', 'Blue'] });
    expect(screen.getByText('Green')).toBeTruthy();
    fireEvent.press(screen.getByText('Green'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.queryAllByRole('menuitem', { selected: true })).toHaveLength(0);
  });

  test('repeated options each show and report their text', () => {
    const chosen = renderDropDown({ options: ['Same', 'Same', 'Other'] });
    // Without a value the field is found by this label, and no option text appears in it, so the
    // two matches counted next both belong to the menu.
    fireEvent.press(screen.getByLabelText('Choose an option'));
    expect(screen.getAllByText('Same')).toHaveLength(2);
    // Presses the second of the two equal entries. Choices are reported by text, so the caller
    // cannot tell which of the duplicates was tapped.
    fireEvent.press(screen.getAllByText('Same')[1]);
    expect(chosen).toEqual(['Same']);
  });

  test('with every option empty it cannot be opened and still shows the value', () => {
    // Both options are empty and get dropped, which leaves nothing to offer. The press then opens
    // no menu, while the value remains on the field.
    renderDropDown({ value: 'Pick', options: ['', ''] });
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('CustomDropDownTextField3', () => {
  // Value and label differ in type, so a test can tell whether the number was reported or the text
  // on display.
  const items = [
    { value: 1, label: 'Reinvest' },
    { value: 2, label: 'Capital back' },
  ];

  // The value is matched against the items: 2 finds Capital back, while 9 finds nothing and falls
  // back to the hint, exactly as no value does. Unlike the other drop-down, an unknown value is
  // not displayed.
  test.each([
    ['no value: the hint in its text form', undefined, 'Select'],
    ['a value among the items: its label', 2, 'Capital back'],
    ['a value among none of them: the hint', 9, 'Select'],
  ])('%s', (_, value, shown) => {
    render(
      <CustomDropDownTextField3
        fieldName="Capital"
        value={value}
        hint="Select"
        items={items}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a hint of any kind shows as text, and choosing reports the item value', () => {
    const chosen: number[] = [];
    render(
      <View>
        <CustomDropDownTextField3
          fieldName="Capital"
          hint={42}
          items={items}
          onChanged={(value) => chosen.push(value)}
        />
        <OverlayHost />
      </View>,
    );
    // The hint is the number 42 and is found as the string, so it was converted for display.
    fireEvent.press(screen.getByText('42'));
    fireEvent.press(screen.getByText('Capital back'));
    expect(chosen).toEqual([2]);
    // The choice was reported, but no new value came in, so the hint is still there.
    expect(screen.getByText('42')).toBeTruthy();
  });
});

describe('CustomCheckBox', () => {
  test('reports index_state for each toggle and leaves the ticks to the caller', () => {
    const changes: string[] = [];
    const options = ['Red', 'Green', 'Blue'];
    const { rerender } = render(
      <CustomCheckBox options={options} onChanged={(c) => changes.push(c)} />,
    );
    // Tiles are named by their translated text: Red is found as Rot. Green and Blue have no entry
    // and keep their names.
    const box = (label: string) => screen.getByRole('checkbox', { name: label });
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(box('Green'));
    // The press was reported, but selected has not changed, so the tick must not appear yet.
    expect(box('Green')).not.toBeChecked();
    rerender(
      <CustomCheckBox selected={['Green']} options={options} onChanged={(c) => changes.push(c)} />,
    );
    expect(box('Green')).toBeChecked();
    fireEvent.press(box('Green'));
    fireEvent.press(box('Rot'));
    // The number is the position in options, and the word is the state the tile would take. Green
    // at position 1 goes from unticked to true and, once ticked by the caller, to false; Rot at
    // position 0 gives 0_true. Positions keep the report independent of the language.
    expect(changes).toEqual(['1_true', '1_false', '0_true']);
  });

  test('a tile is ticked only by its exact text', () => {
    // The two texts differ in the case of one letter, which is enough for no match.
    render(<CustomCheckBox selected={['green']} options={['Green']} onChanged={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: 'Green' })).not.toBeChecked();
  });
});

describe('CustomRadioButton', () => {
  test('reports the tapped index and marks only the caller selection', () => {
    const taps: number[] = [];
    const { rerender } = render(
      <CustomRadioButton
        selectedIndex={-1}
        options={['Red', 'Blue']}
        onChanged={(i) => taps.push(i)}
      />,
    );
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(radio('Rot')).toBeTruthy();
    fireEvent.press(radio('Blue'));
    expect(taps).toEqual([1]);
    // The tap reported position 1, but the caller still passes -1, so the mark has not moved.
    expect(radio('Blue')).not.toBeChecked();
    rerender(
      <CustomRadioButton
        selectedIndex={1}
        options={['Red', 'Blue']}
        onChanged={(i) => taps.push(i)}
      />,
    );
    expect(radio('Blue')).toBeChecked();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
    // the chosen row is marked selected and tinted with the accent; its ring shows the filled
    // dot on that tint; the others are neither
    expect(radio('Blue')).toBeSelected();
    // (the row is drawn inside its larger pressable area: row, ring, dot)
    const drawn = (name: string) =>
      radio(name)
        .findAll((node: { type: unknown }) => typeof node.type === 'string')
        .slice(1, 4)
        .map((node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style));
    // The search returns the pressable area first, then the views inside it from the outside in.
    // Cutting off that first entry leaves the row, the ring and the dot, so an extra view between
    // them would shift these names.
    const [row, ring, dot] = drawn('Blue');
    // This is the accent itself at 12 percent opacity: EE, 98 and 0F are 238, 152 and 15.
    expect(row.backgroundColor).toBe('rgba(238,152,15,0.12)');
    expect([ring.borderColor, dot.backgroundColor]).toEqual(['#EE980F', '#EE980F']);
    expect(radio('Rot')).not.toBeSelected();
    expect(drawn('Rot')[0].backgroundColor).toBeUndefined();
  });

  test('never shows its title; without one an empty line stands above the options', () => {
    const { rerender } = render(
      <CustomRadioButton
        title="Colour"
        selectedIndex={0}
        options={['Red']}
        onChanged={() => undefined}
      />,
    );
    // Colour has no entry in the table, so its absence means that the title is not drawn, rather
    // than drawn in another language.
    expect(screen.queryByText('Colour')).toBeNull();
    expect(screen.queryByText(' ')).toBeNull();
    rerender(<CustomRadioButton selectedIndex={0} options={['Red']} onChanged={() => undefined} />);
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

test.each([
  ['CustomCheckBox', <CustomCheckBox key="c" options={[]} onChanged={() => undefined} />],
  [
    'CustomRadioButton',
    <CustomRadioButton key="r" selectedIndex={0} options={[]} onChanged={() => undefined} />,
  ],
])('%s with no options shows nothing at all', (_, element) => {
  render(element);
  // The outer view remains, with null children. In particular, the radio group drops the blank
  // line that it otherwise puts above its options when it has no title.
  expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
});

describe('CustomSwitch', () => {
  // Reads the position afresh at each call, since the slide changes it while the timers advance.
  const knobLeft = () => screen.getByTestId('switch-knob').props.style.left;

  test('a tap reports the opposite value without moving the knob', () => {
    jest.useFakeTimers();
    const taps: boolean[] = [];
    render(<CustomSwitch value onChanged={(v) => taps.push(v)} />);
    const before = knobLeft();
    fireEvent.press(screen.getByRole('switch', { name: 'Dark theme' }));
    // Far longer than the 200 ms slide, so a knob that had started to move would have arrived by
    // now.
    act(() => jest.advanceTimersByTime(500));
    expect(taps).toEqual([false]);
    expect(knobLeft()).toBe(before);
    jest.useRealTimers();
  });

  test('a rebuild with a new value slides the knob over 200 ms; the same value moves nothing', () => {
    jest.useFakeTimers();
    const { rerender } = render(<CustomSwitch value={false} onChanged={() => undefined} />);
    expect(knobLeft()).toBe(4);
    // Renders again with the value unchanged. The knob must stay at 4 even after enough time for a
    // whole slide.
    rerender(<CustomSwitch value={false} onChanged={() => undefined} />);
    act(() => jest.advanceTimersByTime(300));
    expect(knobLeft()).toBe(4);
    rerender(<CustomSwitch value onChanged={() => undefined} />);
    // Halfway through the slide the knob has to be strictly between its ends, 4 and 31, which
    // rules out a jump. The next step brings the total to 250 ms, past the end, where it rests at
    // exactly 31.
    act(() => jest.advanceTimersByTime(100));
    expect(knobLeft()).toBeGreaterThan(4);
    expect(knobLeft()).toBeLessThan(31);
    act(() => jest.advanceTimersByTime(150));
    expect(knobLeft()).toBe(31);
    jest.useRealTimers();
  });
});

describe('label rows', () => {
  // One label and three depths of lookup: Name as given, Vorname after one, Rufname after two.
  // Swapping one row component for another therefore changes the text on screen.
  test.each([
    ['FormRow translates once', <FormRow key="a" label="Name" />, 'Vorname'],
    ['row_item FormRow shows the label as given', <RowItemFormRow key="b" label="Name" />, 'Name'],
    ['LabelText looks the label up twice', <LabelText key="c" text="Name" />, 'Rufname'],
  ])('%s', (_, element, shown) => {
    render(element);
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeTruthy();
  });

  test('a required label ends in a red star, an optional one in nothing', () => {
    const { rerender } = render(<FormRow label="Name" isRequired />);
    // Other style entries may be present; only the colour is pinned.
    expect(screen.getByText(' *').props.style).toMatchObject({ color: '#D92027' });
    rerender(<FormRow label="Name" />);
    expect(screen.queryByText(' *')).toBeNull();
  });
});
