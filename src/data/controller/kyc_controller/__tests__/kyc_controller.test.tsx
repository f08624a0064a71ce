/*
 * Follows KycController from loading the server-defined form, through answers and file picks, to
 * the multipart upload. The demo member signed in decides which state the platform reports, and
 * overrides supply replies the demo would not give by itself. Form fields are reached by label
 * once the form has loaded, and the inherited form methods change them in place. The tests then
 * read the controller's flags, the bars on the screen and the requests the demo recorded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { chooseFile, secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { deviceFile } from '@test/support/deviceFile';
import * as filePicker from '@/platform/filePicker';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { KycRepo } from '@/data/repo/kyc/kyc_repo';
import { KycController } from '../kyc_controller';

const demo = setUpDemoPlatform();

/**
 * The type of a file is judged by its name, so the tests vary the name and keep the same four
 * bytes, whose count the upload test expects as the size.
 */
const png = (name: string, bytes = [0x89, 0x50, 0x4e, 0x47]) =>
  deviceFile(name, new Uint8Array(bytes));

/**
 * The username selects the case: "kycnone" gets the form, "kycpending" is under review and
 * "verified" is done.
 */
async function controllerFor(username: string) {
  const { apiClient } = await signedInApp(demo, username);
  render(<SnackbarHost />);
  return new KycController(new KycRepo(apiClient));
}

/**
 * Gives -1 for an unknown label and before the form has loaded, so call it only after
 * beforeInitLoadKycData.
 */
const fieldIndex = (c: KycController, label: string) =>
  c.formList.findIndex((f) => f.label === label);

describe('loading the form', () => {
  test('an unverified member gets the form, drop-downs starting at "Select One"', async () => {
    const c = await controllerFor('kycnone');
    await act(() => c.beforeInitLoadKycData());
    expect(c.isLoading).toBe(false);
    expect([c.hasLoadError, c.isAlreadyVerified, c.isUnderReview]).toEqual([false, false, false]);
    expect(c.formList.map((f) => f.type)).toEqual([
      'text',
      'text',
      'textarea',
      'textarea',
      'select',
      'select',
      'radio',
      'checkbox',
      'file',
      'file',
    ]);
    const documentType = c.formList[fieldIndex(c, 'document_type')];
    expect(documentType.options[0]).toBe('Select One');
    // The placeholder is a real first option and the starting value, yet it does not count as an
    // answer: submitting with it reports "Document Type is required".
    expect(documentType.selectedValue).toBe('Select One');
    expect(demo.requests('/api/kyc-form')[0].headers.accept).toBe('application/json');
  });

  // The const assertion keeps the flag names literal, so that c[flag] type-checks as a member of
  // the controller.
  test.each([
    ['verified', 'isAlreadyVerified'],
    ['kycpending', 'isUnderReview'],
  ] as const)('%s sees the %s view, without a bar', async (member, flag) => {
    const c = await controllerFor(member);
    await act(() => c.beforeInitLoadKycData());
    expect(c[flag]).toBe(true);
    expect(c.hasLoadError).toBe(false);
    expect(screen.queryByText('Error')).toBeNull();
  });

  test('the status remarks count in any letter case', async () => {
    const c = await controllerFor('kycnone');
    // The remark decides the view here: the status is "error", and still the member sees the
    // review view and not the error view.
    demo.override({ path: '/api/kyc-form', body: { remark: 'Under_Review', status: 'error' } });
    await act(() => c.beforeInitLoadKycData());
    expect(c.isUnderReview).toBe(true);
  });

  // An undefined text means that no bar is expected: a server error shows just the error view,
  // while the other two replies also raise a bar.
  test.each([
    ['a server error', { status: 500, body: 'oops' }, undefined],
    ['a reply that is not JSON', { body: '<html>' }, 'Something went wrong'],
    [
      'a refusal with its own text',
      { body: { remark: 'nope', status: 'error', message: { error: ['Form closed'] } } },
      'Form closed',
    ],
  ])('%s shows the error view', async (_, reply, text) => {
    const c = await controllerFor('kycnone');
    demo.override({ path: '/api/kyc-form', ...reply });
    await act(() => c.beforeInitLoadKycData());
    expect(c.hasLoadError).toBe(true);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Error')).toBeNull();
  });

  test('"Success" in capitals: the repository complains, the controller still shows the form', async () => {
    const c = await controllerFor('kycnone');
    const form = {
      f: { name: 'Nid', label: 'nid', is_required: 'required', options: [], type: 'text' },
    };
    // Two checks read this status differently. The repository's does not accept the capital letter
    // and raises a bar, the controller's ignores letter case, so bar and form appear together.
    demo.override({
      path: '/api/kyc-form',
      body: { remark: 'kyc_form', status: 'Success', data: { form } },
    });
    await act(() => c.beforeInitLoadKycData());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(c.hasLoadError).toBe(false);
    expect(c.formList.map((f) => f.label)).toEqual(['nid']);
  });
});

describe('submitting', () => {
  // Answers every required field and leaves "occupation" untouched, so a submit gets past the
  // required check and the upload also shows how an unanswered field travels.
  async function filledForm() {
    const c = await controllerFor('kycnone');
    await act(() => c.beforeInitLoadKycData());
    const at = (label: string) => fieldIndex(c, label);
    c.changeSelectedValue('Kira Moss', at('full_name'));
    c.changeSelectedValue('1990-04-01', at('date_of_birth'));
    c.changeSelectedValue('100 Queen St W', at('residential_address'));
    c.changeSelectedValue('Passport', at('document_type'));
    c.changeSelectedRadioBtnValue(at('gender'), 1);
    // A report joins the option's index and its new state with an underscore. Options 3 and 0 are
    // ticked, yet the upload numbers them [0] and [1], not by option index.
    c.changeSelectedCheckBoxValue(at('source_of_funds'), '3_true');
    c.changeSelectedCheckBoxValue(at('source_of_funds'), '0_true');
    // The file has to be set before pickFile runs, as it is what the picker then hands back.
    chooseFile(png('passport.png'));
    await act(() => c.pickFile(at('document_front')));
    return c;
  }

  test('answers in form order and the file reach the server as one multipart upload', async () => {
    const c = await filledForm();
    expect(c.formList[fieldIndex(c, 'document_front')].selectedValue).toBe('passport.png');
    // the upload always says Bearer, whatever token type is stored
    secureStore.set('access_type', 'Token');
    await act(() => c.submitKycData());

    const [request] = demo.requests('/api/kyc-submit');
    expect(request.headers.authorization).toBe(`Bearer ${secureStore.get('access_token')}`);
    // no "Accept" of our own (the HTTP layer's default "*/*" aside)
    expect(request.headers.accept ?? '').not.toContain('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Entries are compared as a list because toEqual ignores key order in objects, and the order
    // of the fields is part of what is tested. The unanswered "occupation" is sent as an empty
    // text.
    expect(Object.entries(request.fields)).toEqual([
      ['full_name', 'Kira Moss'],
      ['date_of_birth', '1990-04-01'],
      ['residential_address', '100 Queen St W'],
      ['document_type', 'Passport'],
      ['occupation', ''],
      ['gender', 'Female'],
      ['source_of_funds[0]', 'Savings'],
      ['source_of_funds[1]', 'Salary'],
    ]);
    // The form has two file fields but only the answered one sends a part. Its content type is the
    // general binary one, although the name ends in .png.
    expect(request.files).toEqual([
      {
        field: 'document_front',
        filename: 'passport.png',
        contentType: 'application/octet-stream',
        size: 4,
      },
    ]);
    // A successful upload moves the controller to the review view by itself, without loading the
    // form again.
    expect(c.isUnderReview).toBe(true);
    expect(c.isSubmitting).toBe(false);
    expect(screen.getByText('KYC data submitted successfully')).toBeTruthy();
  });

  test('unanswered required fields are listed in one bar and nothing is sent', async () => {
    const c = await controllerFor('kycnone');
    await act(() => c.beforeInitLoadKycData());
    // With one field answered the other six required ones are reported, in form order.
    // "occupation" is missing from the list because it is not required.
    c.changeSelectedValue('Kira Moss', fieldIndex(c, 'full_name'));
    await act(() => c.submitKycData());
    expect(
      screen.getByText(
        [
          'Date of Birth is required',
          'Residential Address is required',
          'Document Type is required',
          'Gender is required',
          'Source of Funds is required',
          'Document Front is required',
        ].join('\n'),
      ),
    ).toBeTruthy();
    // The check on required fields comes before any request, so an incomplete form never reaches
    // the server.
    expect(demo.requests('/api/kyc-submit')).toHaveLength(0);
  });

  test('a refusal keeps the form and its answers; a second try sends each answer once', async () => {
    const c = await filledForm();
    // The refusal applies to one request only; the second submit is answered by the demo itself
    // and succeeds.
    demo.override({
      path: '/api/kyc-submit',
      times: 1,
      body: { remark: 'x', status: 'error', message: { error: ['Blurry photo'] } },
    });
    await act(() => c.submitKycData());
    expect(screen.getByText('Blurry photo')).toBeTruthy();
    expect(c.isUnderReview).toBe(false);
    expect(c.isSubmitting).toBe(false);

    await act(() => c.submitKycData());
    const second = demo.requests('/api/kyc-submit')[1];
    // The second upload is built from the same stored answers. If the first had left its numbered
    // entries behind, more than two keys would start with "source_of_funds" here.
    expect(Object.keys(second.fields).filter((k) => k.startsWith('source_of_funds'))).toHaveLength(
      2,
    );
    expect(second.files).toHaveLength(1);
    expect(c.isUnderReview).toBe(true);
  });

  test('an upload that cannot be sent brings the button back with a bar', async () => {
    const c = await filledForm();
    demo.override({ path: '/api/kyc-submit', drop: true });
    await act(() => c.submitKycData());
    // The flag must fall on a failed upload too, otherwise the form could not be submitted again.
    expect(c.isSubmitting).toBe(false);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('choosing a file', () => {
  test('a second pick replaces the name and the file; a cancelled pick changes nothing', async () => {
    const c = await controllerFor('kycnone');
    await act(() => c.beforeInitLoadKycData());
    const at = fieldIndex(c, 'document_front');
    chooseFile(png('first.png'));
    await act(() => c.pickFile(at));
    chooseFile(png('second.jpg'));
    await act(() => c.pickFile(at));
    // No file was set for this third pick, so it counts as cancelled. pickFile then returns before
    // touching the field, and "second.jpg" stays.
    await act(() => c.pickFile(at));
    expect(c.formList[at].selectedValue).toBe('second.jpg');
    // Name and file are stored separately, so both are checked: the first is the answer shown, the
    // second is what gets uploaded.
    expect(c.formList[at].file?.name).toBe('second.jpg');
    // the picker offers the app's own list, whatever the field's "extensions" say
    expect((filePicker.pickFile as jest.Mock).mock.calls.at(-1)[0]).toEqual([
      'jpg',
      'png',
      'jpeg',
      'pdf',
      'doc',
      'docx',
    ]);
  });

  test('a file of a type the app does not take is refused before any upload', async () => {
    const c = await controllerFor('kycnone');
    await act(() => c.beforeInitLoadKycData());
    const at = fieldIndex(c, 'document_front');
    chooseFile(png('notes.txt'));
    await act(() => c.pickFile(at));
    // The refusal returns before either member is assigned, so the field stays unanswered.
    expect(c.formList[at].file).toBeUndefined();
    expect(c.formList[at].selectedValue).toBe('');
    expect(
      screen.getByText('Please choose a file of type: jpg, png, jpeg, pdf, doc, docx'),
    ).toBeTruthy();
    // a type on the app's list is taken even where the server's list leaves it out
    chooseFile(png('contract.doc'));
    await act(() => c.pickFile(at));
    expect(c.formList[at].selectedValue).toBe('contract.doc');
  });

  test('a second tap on "Submit" while the upload runs sends nothing more', async () => {
    const c = await controllerFor('kycnone');
    // An empty form has no required fields, so nothing but the guard against a second submit can
    // hold a request back.
    demo.override({
      path: '/api/kyc-form',
      body: { remark: 'kyc_form', status: 'success', data: { form: {} } },
    });
    await act(() => c.beforeInitLoadKycData());
    // Both submits start in the same turn, before any reply can arrive, so the second meets the
    // first still running.
    await act(() => Promise.all([c.submitKycData(), c.submitKycData()]));
    expect(demo.requests('/api/kyc-submit')).toHaveLength(1);
  });
});
