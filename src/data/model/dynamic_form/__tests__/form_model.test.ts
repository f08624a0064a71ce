/*
 * Takes a server-described form along its whole path: a JSON object becomes fields, the fields are
 * prepared for display, answers are put on them, and the same objects are then checked for missing
 * answers and encoded for the upload. Each step works on mutable fields, so the tests set
 * selectedValue and file directly, and ticks through the check-box reports, before calling the
 * next function. File types are checked separately, by the name of the chosen file.
 */
import {
  applyCheckBoxReport,
  decodeFormFields,
  encodeFormAnswers,
  fileTypeError,
  FormModel,
  prepareFormFields,
  requiredFieldMessages,
  SELECT_ONE,
} from '../form_model';

/**
 * Builds one valid field with the test's own keys laid over it. The spread comes last so that a
 * test can replace a default, even with null or undefined; the cast lets such values past the type
 * check.
 */
const field = (json: Record<string, unknown>) =>
  FormModel.fromJson({
    name: 'Field',
    label: 'field',
    is_required: 'required',
    options: [],
    type: 'text',
    ...json,
  } as never);

describe('decoding', () => {
  test('a form object becomes its fields in the object order; the keys are not used', () => {
    // The keys are out of alphabetical order on purpose: a decoder that sorted them would put
    // Gender first.
    const fields = decodeFormFields({
      zz: {
        name: 'Full Name',
        label: 'full_name',
        is_required: 'required',
        options: [],
        type: 'text',
      },
      aa: {
        name: 'Gender',
        label: 'gender',
        is_required: 'optional',
        options: ['M', 'F'],
        type: 'radio',
      },
    })!;
    expect(fields.map((f) => [f.name, f.label, f.is_required, f.type, f.options])).toEqual([
      ['Full Name', 'full_name', 'required', 'text', []],
      ['Gender', 'gender', 'optional', 'radio', ['M', 'F']],
    ]);
    // These three members hold the member's answer and are not read from the reply, so they begin
    // at their local starting values.
    expect(fields[0].selectedValue).toBe('');
    expect(fields[0].file).toBeUndefined();
    expect(fields[0].tickedOptions).toBeUndefined();
  });

  test('"is_required" and "type" keep their text form; a null name or label stays absent', () => {
    // A null name is absent, but a null type becomes the text 'null', which the other functions
    // then treat like any unknown type.
    const f = field({ name: null, label: null, is_required: 1, type: null });
    expect([f.name, f.label, f.is_required, f.type]).toEqual([undefined, undefined, '1', 'null']);
  });

  test.each([
    ['no options list', { options: undefined }],
    ['options that are not texts', { options: [1, 2] }],
    ['a name that is not a text', { name: 7 }],
  ])('%s fails the decoding', (_, json) => {
    // The options have no fallback when decoded: a missing list fails just as a list of numbers
    // does.
    expect(() => field(json)).toThrow();
  });

  test('a form that is not an object fails; no form is absent', () => {
    expect(() => decodeFormFields([1, 2] as never)).toThrow();
    // Undefined keeps "no form was sent" apart from a form without fields, which gives an empty
    // list.
    expect(decodeFormFields(undefined)).toBeUndefined();
  });

  test.each([
    ['required', true],
    ['optional', false],
    ['sometimes', true],
  ])('"is_required" %s shows the star: %s', (isRequired, star) => {
    // The star is shown for everything except 'optional', while the required check looks for
    // exactly 'required'. A field marked 'sometimes' therefore has a star but is never reported as
    // missing.
    expect(field({ is_required: isRequired }).showsRequiredStar).toBe(star);
  });
});

describe('the fields as shown', () => {
  test('a drop-down starts at "Select One"; one without choices is left out; others stay', () => {
    const shown = prepareFormFields([
      field({ name: 'A', type: 'select', options: ['x', 'y'] }),
      field({ name: 'B', type: 'select', options: [] }),
      field({ name: 'C', type: 'radio', options: ['p'] }),
      field({ name: 'D', type: 'unknown' }),
    ]);
    // B is dropped because a drop-down without choices could not be answered; D stays although its
    // type is unknown.
    expect(shown.map((f) => f.name)).toEqual(['A', 'C', 'D']);
    // The placeholder is written into the field that was passed in, so preparing the same field
    // twice would add it twice.
    expect(shown[0].options).toEqual([SELECT_ONE, 'x', 'y']);
    expect(shown[0].selectedValue).toBe(SELECT_ONE);
    expect(shown[1].options).toEqual(['p']);
  });
});

describe('check boxes', () => {
  test('ticks append in tick order, a repeated tick changes nothing, unticks remove', () => {
    const f = field({ type: 'checkbox', options: ['A', 'B', 'C'] });
    // '1_true' ticks the option at index 1, 'B'. The result tells whether the ticks changed, which
    // is why the repeated report below gives false.
    expect(applyCheckBoxReport(f, '1_true')).toBe(true);
    expect(applyCheckBoxReport(f, '0_true')).toBe(true);
    expect(applyCheckBoxReport(f, '1_true')).toBe(false);
    expect(f.tickedOptions).toEqual(['B', 'A']);
    // 'C' was not ticked, so unticking it is no change.
    expect(applyCheckBoxReport(f, '2_false')).toBe(false);
    applyCheckBoxReport(f, '1_false');
    applyCheckBoxReport(f, '0_false');
    // Unticking everything leaves an empty list, not the undefined the field started with; the
    // required check counts both as unanswered.
    expect(f.tickedOptions).toEqual([]);
  });
});

describe('the required check', () => {
  const file = { uri: 'file:///tmp/id.png', name: 'id.png' };

  test('every unanswered "required" field is reported in form order, others are not', () => {
    const fields = prepareFormFields([
      field({ name: 'nid', type: 'text' }),
      field({ name: 'Kind', type: 'select', options: ['a'] }),
      field({ name: 'Note', type: 'textarea', is_required: 'optional' }),
      field({ name: 'Odd', type: 'text', is_required: 'sometimes' }),
      field({ name: 'Funds', type: 'checkbox', options: ['x'] }),
      field({ name: 'Scan', type: 'file' }),
      field({ name: 'Mystery', type: 'colour' }),
    ]);
    // Note and Odd are skipped because neither is marked exactly 'required'. Mystery is judged by
    // its empty selectedValue, as any type other than check box or file is, and Kind still holds
    // the placeholder.
    expect(requiredFieldMessages(fields)).toEqual([
      'nid is required',
      'Kind is required',
      'Funds is required',
      'Scan is required',
      'Mystery is required',
    ]);
  });

  test('answers clear the messages; a check box ticked and unticked again is missing', () => {
    const [text, select, box, upload] = prepareFormFields([
      field({ name: 'nid', type: 'text' }),
      field({ name: 'Kind', type: 'select', options: ['a'] }),
      field({ name: 'Funds', type: 'checkbox', options: ['x'] }),
      field({ name: 'Scan', type: 'file' }),
    ]);
    // A single space counts as an answer, since the value is compared with the empty text without
    // trimming.
    text.selectedValue = ' ';
    select.selectedValue = 'a';
    applyCheckBoxReport(box, '0_true');
    applyCheckBoxReport(box, '0_false');
    upload.file = file;
    expect(requiredFieldMessages([text, select, box, upload])).toEqual(['Funds is required']);
  });
});

describe('the encoding of the answers', () => {
  test('names, values and order of text answers and files', () => {
    const fields = prepareFormFields([
      field({ label: 'full_name', type: 'text' }),
      field({ label: 'kind', type: 'select', options: ['Passport'] }),
      field({ label: 'job', type: 'select', options: ['Student'], is_required: 'optional' }),
      field({ label: 'empty', type: 'textarea' }),
      field({ label: 'funds', type: 'checkbox', options: ['A', 'B'] }),
      field({ label: 'scan', type: 'file' }),
      field({ label: 'proof', type: 'file' }),
      field({ label: null, type: 'radio', options: ['x'] }),
    ]);
    fields[0].selectedValue = 'Kira Moss';
    fields[1].selectedValue = 'Passport';
    applyCheckBoxReport(fields[4], '1_true');
    applyCheckBoxReport(fields[4], '0_true');
    fields[5].file = { uri: 'file:///c/id.png', name: 'id.png' };
    fields[7].selectedValue = 'x';
    const { answers, files } = encodeFormAnswers(fields);
    // The empty text area sends nothing at all. Check-box numbers follow the order of ticking, not
    // the place among the options: 'B' was ticked first and becomes funds[0]. A field without a
    // label is sent under an empty name.
    expect(answers).toEqual([
      { full_name: 'Kira Moss' },
      { kind: 'Passport' },
      // a drop-down left at its placeholder sends an empty answer, never the placeholder
      { job: '' },
      { 'funds[0]': 'B' },
      { 'funds[1]': 'A' },
      { '': 'x' },
    ]);
    // Files travel apart from the text answers; proof has no file and is left out.
    expect(files.map((f) => [f.label, f.file.name])).toEqual([['scan', 'id.png']]);
  });
});

describe('file types', () => {
  const picked = (name: string) => ({ uri: `file:///c/${name}`, name });

  // Each row gives the file name, the server's list and whether the file is accepted. Only the
  // app's own extensions decide: 'txt' stays refused even when the server lists it, and 'id.PNG'
  // passes in capitals.
  test.each([
    ['id.PNG', undefined, true],
    // the server's own list neither narrows nor widens the app's
    ['scan.pdf', 'jpg,png', true],
    ['scan.doc', 'jpg, .jpeg ,png,pdf,docx', true],
    ['scan.docx', 'jpg,jpeg,png,pdf,docx', true],
    ['notes.txt', undefined, false],
    ['notes.txt', 'txt', false],
    ['archive', undefined, false],
    ['id.jpg', 'gif', true],
  ])('%s with the server list %s is allowed: %s', (name, extensions, allowed) => {
    const f = field({ type: 'file', extensions });
    // No error text means the file is accepted.
    expect(fileTypeError(f, picked(name)) === undefined).toBe(allowed);
  });

  test('the refusal names the types that are allowed', () => {
    expect(fileTypeError(field({ type: 'file', extensions: 'png,pdf' }), picked('a.exe'))).toBe(
      'Please choose a file of type: jpg, png, jpeg, pdf, doc, docx',
    );
  });
});
