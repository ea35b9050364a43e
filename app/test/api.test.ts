/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import * as api from '../src/api';
import { startLoopbackServer } from './support/loopback_server';
import { setUpLoopbackBackend } from './support/loopback_backend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../src/config', () => require('./support/loopback_backend').loopbackConfig);

/**
 * The functions under test take their origin from the replaced configuration. Besides the server's
 * view of a request, `fetchCalls` records what was handed to `fetch`.
 */
const backend = setUpLoopbackBackend();

/**
 * Written with the letter case the app passes to `fetch`. Node's HTTP server reports header names
 * in lower case, which is why the server-side checks below use `content-type`.
 */
const JSON_TYPE = { 'Content-Type': 'application/json; charset=UTF-8' };
const TOKEN = 'head.payload.signature';
const WITH_TOKEN = { ...JSON_TYPE, 'x-access-token': TOKEN };

describe('requests', () => {
  // Each row holds a name, the call, the method, the path, the headers given to `fetch` and the
  // raw body, undefined for a GET. Sign-in and registration trim their entries; reset, deletion
  // and feedback send them as given. Ids are percent-encoded, so `../x?y#z` stays a single path
  // segment, `..%2Fx%3Fy%23z`. A null address stays in the feedback body as null, where undefined
  // would make JSON drop the member.
  const cases: [
    string,
    () => Promise<unknown>,
    string,
    string,
    Record<string, string>,
    string | undefined,
  ][] = [
    [
      'sign-in, trimmed',
      () => api.postAuthorization('  ann@example.org ', ' pw 1 '),
      'POST',
      '/accounts/authorization',
      JSON_TYPE,
      '{"email":"ann@example.org","password":"pw 1"}',
    ],
    [
      'account information',
      () => api.getAccountInformation(TOKEN, { trailingSlash: false }),
      'GET',
      '/accounts/information',
      WITH_TOKEN,
      undefined,
    ],
    [
      'account information with slash',
      () => api.getAccountInformation(TOKEN, { trailingSlash: true }),
      'GET',
      '/accounts/information/',
      WITH_TOKEN,
      undefined,
    ],
    [
      'registration, trimmed',
      () => api.postRegistration(' ann@example.org ', ' pw '),
      'POST',
      '/accounts/registration',
      JSON_TYPE,
      '{"account":{"password":"pw"},"info":{"name":"Moonquill","surname":"User","gender":"xx","phone":"xx","email":"ann@example.org","about":"xx","social":[]}}',
    ],
    [
      'password reset, not trimmed',
      () => api.postPasswordReset(' ann@example.org '),
      'POST',
      '/accounts/password/reset',
      JSON_TYPE,
      '{"email":" ann@example.org "}',
    ],
    [
      'account deletion with a body',
      () => api.deleteAccount(TOKEN, ' pw '),
      'DELETE',
      '/accounts/delete',
      WITH_TOKEN,
      '{"password":" pw "}',
    ],
    [
      'account deletion without a token',
      () => api.deleteAccount('', 'pw'),
      'DELETE',
      '/accounts/delete',
      { ...JSON_TYPE, 'x-access-token': '' },
      '{"password":"pw"}',
    ],
    ['shared stories', () => api.getSharedFairytales(), 'GET', '/fairytales/shared', JSON_TYPE, undefined],
    [
      'own stories',
      () => api.getCreatorFairytales('u-1', TOKEN),
      'GET',
      '/fairytales/creator/u-1?extended=1',
      WITH_TOKEN,
      undefined,
    ],
    ['one own story', () => api.getFairytale('b_7', TOKEN), 'GET', '/fairytales/b_7', WITH_TOKEN, undefined],
    [
      'one shared story',
      () => api.getSharedFairytale('b_7'),
      'GET',
      '/fairytales/shared/b_7',
      JSON_TYPE,
      undefined,
    ],
    [
      'an id cannot change the path',
      () => api.getSharedFairytale('../x?y#z'),
      'GET',
      '/fairytales/shared/..%2Fx%3Fy%23z',
      JSON_TYPE,
      undefined,
    ],
    [
      'story order',
      () =>
        api.postFairytale(
          {
            age: 'five',
            gender: 'male',
            element_1: 'medieval',
            element_2: '',
            style: 'pixar style 3D',
            language: 'ελληνικά',
          },
          TOKEN,
        ),
      'POST',
      '/fairytales',
      WITH_TOKEN,
      '{"words_length":"500","age":"five","gender":"male","element_1":"medieval","element_2":"","style":"pixar style 3D","image_specs":"4k, high resolution, trending in artstation","language":"ελληνικά"}',
    ],
    [
      'feedback, key with colon',
      () => api.postFeedback('Hi', ' Nice ', 'ann@example.org', TOKEN),
      'POST',
      '/app/feedback',
      WITH_TOKEN,
      '{"title":"Hi","feedback":" Nice ","email:":"ann@example.org"}',
    ],
    [
      'feedback without a stored address',
      () => api.postFeedback('Hi', 'x', null, TOKEN),
      'POST',
      '/app/feedback',
      WITH_TOKEN,
      '{"title":"Hi","feedback":"x","email:":null}',
    ],
  ];

  test.each(cases)('%s', async (_name, call, method, url, headers, body) => {
    // The answer is not examined, so a row can call any of the functions whatever its result type;
    // only a rejection would fail it here.
    await call();
    const [request] = backend.server.requests;
    expect(backend.server.requests).toHaveLength(1);
    expect([request.method, request.url]).toEqual([method, url]);
    // A request without a body reads as an empty string on the server, so undefined in the table
    // is compared as `''`.
    expect(request.body).toBe(body ?? '');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    // For rows built on `JSON_TYPE` the expected value is undefined, so this also proves that no
    // token was sent. An empty token is different: the header is there with the value `''`.
    expect(request.headers['x-access-token']).toBe(headers['x-access-token']);
    // Exactly these headers, and nothing of the app's own beyond them.
    expect(backend.fetchCalls.mock.calls[0][1]?.headers).toEqual(headers);
  });
});

// The JSON text of a string, as the bytes a server would send.
const jsonBytes = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8');
/**
 * ASCII is the same in UTF-8 and ISO-8859-1 and could not reveal a wrong decoding. Greek letters
 * take two bytes in UTF-8, so a wrong choice turns each into two characters.
 */
const GREEK = 'Ο λογαριασμός υπάρχει ήδη';

describe('declared decoding (sign-in token, error messages)', () => {
  // Builds the altered text from the very bytes the server sends, one character for each byte. The
  // quotes are ASCII and the other bytes are 0x80 or above, so the result is still valid JSON and
  // can be parsed.
  const latin1Of = (bytes: Buffer) => JSON.parse(bytes.toString('latin1'));
  // The columns are the name, the content type, the body as a JSON string in bytes, and the text
  // expected. The row with 0x80 and 0x99 matters because `TextDecoder` treats the label ISO-8859-1
  // as windows-1252 and would give `€` and `™`; here each byte must keep its own number as the
  // code point.
  const cases: [string, string | undefined, Buffer, string][] = [
    [
      'no charset: ISO-8859-1, Greek arrives altered',
      'application/json',
      jsonBytes(GREEK),
      latin1Of(jsonBytes(GREEK)),
    ],
    ['no content type at all', undefined, jsonBytes(GREEK), latin1Of(jsonBytes(GREEK))],
    ['charset=utf-8: arrives right', 'application/json; charset=utf-8', jsonBytes(GREEK), GREEK],
    ['quoted upper-case charset', 'application/json; Charset="UTF-8"', jsonBytes(GREEK), GREEK],
    [
      'ISO-8859-1 byte for byte, not windows-1252',
      'application/json',
      Buffer.from([0x22, 0x80, 0x99, 0xe9, 0x22]),
      '\u0080\u0099\u00e9',
    ],
    [
      'declared iso-8859-1',
      'text/plain; charset=ISO-8859-1',
      Buffer.from([0x22, 0x9f, 0xff, 0x22]),
      '\u009f\u00ff',
    ],
  ];

  test.each(cases)('%s', async (_name, contentType, body, expected) => {
    // The same bytes are used twice, first as a whole error body and then as the value of `token`,
    // to hold both readers to one decoding rule.
    backend.server.reply({ status: 409, contentType, body });
    expect(api.readErrorMessage(await api.postRegistration('a', 'b'))).toBe(expected);
    // Joined as bytes and not as a string, because a body such as 22 80 99 E9 22 is not valid
    // UTF-8 and would be changed by a round trip through text.
    backend.server.reply({
      status: 200,
      contentType,
      body: Buffer.concat([Buffer.from('{"token":'), body, Buffer.from('}')]),
    });
    expect(api.readSignInToken(await api.postAuthorization('a', 'b'))).toBe(expected);
  });

  // `null` is a legal answer that the screens show as a dialog with empty text, so it must be told
  // apart from an object, which throws and is treated as a failure.
  test('an error body that is null is a message without text; an object is refused', async () => {
    backend.server.reply({ status: 400, body: 'null' });
    expect(api.readErrorMessage(await api.deleteAccount(TOKEN, 'p'))).toBeNull();
    backend.server.reply({ status: 400, body: '{"message":"no"}' });
    const answer = await api.deleteAccount(TOKEN, 'p');
    // The request itself succeeds and keeps its status. The body is judged only when the message
    // is read, so a caller can look at the status first.
    expect(answer.status).toBe(400);
    expect(() => api.readErrorMessage(answer)).toThrow();
  });

  // A missing token, a token that is not a string and a body that is not JSON all throw on
  // reading. The request is awaited outside the `expect`, so the throw has to come from
  // `readSignInToken`.
  test.each([['{}'], ['{"token":7}'], ['not json']])('a sign-in answer %s has no token', async (body) => {
    backend.server.reply({ body });
    const answer = await api.postAuthorization('a', 'b');
    expect(() => api.readSignInToken(answer)).toThrow();
  });
});

describe('UTF-8 decoding (account information, stories)', () => {
  // A 500 with a well-formed body is read like any other answer, so callers can't learn of a
  // failed status from this function. The Greek address would arrive altered under the decoding
  // used for error messages.
  test('Greek without a charset arrives right; the status is not tested', async () => {
    backend.server.reply({
      status: 500,
      contentType: 'application/json',
      body: jsonBytes({ result: { uid: 'u', info: { email: 'άννα@παράδειγμα.gr' } } }),
    });
    const info = await api.getAccountInformation(TOKEN, { trailingSlash: true });
    expect(info.email).toBe('άννα@παράδειγμα.gr');
    expect(info.uid).toBe('u');
  });

  // These answers are decoded as UTF-8 whatever the header says, the opposite of the sign-in token
  // and error messages, which follow the declared charset.
  test('a declared ISO-8859-1 charset does not change UTF-8 decoding', async () => {
    backend.server.reply({
      contentType: 'application/json; charset=iso-8859-1',
      body: jsonBytes({ results: [[{ t: 'δράκος' }]] }),
    });
    expect(api.readListEnvelope((await api.getSharedFairytales()).utf8Json())).toEqual([{ t: 'δράκος' }]);
  });

  // In the first row 0xCE opens a two-byte sequence but a quote follows; in the second C0 AF is a
  // longer form than UTF-8 allows. A lenient decoder would put replacement characters between the
  // quotes and leave valid JSON, so the decoding itself must be strict. The last row decodes well
  // and fails in the JSON parser.
  test.each([
    ['malformed UTF-8', Buffer.from([0x22, 0xce, 0x22])],
    ['an overlong sequence', Buffer.from([0x22, 0xc0, 0xaf, 0x22])],
    ['not JSON', Buffer.from('<html>')],
  ])('%s fails the request', async (_name, body) => {
    backend.server.reply({ body });
    await expect(api.getAccountInformation(TOKEN, { trailingSlash: false })).rejects.toThrow();
  });

  test('a refused connection fails the request', async () => {
    // A server is started and closed to obtain an origin with a real port on which nothing listens
    // any more, so the connection is refused at once instead of running into a timeout.
    const closed = await startLoopbackServer();
    await closed.close();
    await backend.withOrigin(closed.origin, async () => {
      await expect(api.getAccountInformation(TOKEN, { trailingSlash: false })).rejects.toThrow();
    });
  });
});

describe('account-information fields', () => {
  // `expected` is partial because each row names only the fields it is about. The reader is
  // forgiving: wrong types become null or false and even an array gives a full set of defaults
  // instead of throwing. A refused answer still yields its `uid`, and the quota needs both counts,
  // which keep their types, such as `'2.9'` as a string and 1 as a number.
  const cases: [string, unknown, Partial<api.AccountInformation>][] = [
    [
      '"forbidden" refuses the token',
      { _status: 'forbidden', result: { uid: 'u' } },
      { forbidden: true, uid: 'u' },
    ],
    ['no "_status" accepts it', { result: {} }, { forbidden: false, uid: null }],
    ['another "_status" accepts it', { _status: 'ok' }, { forbidden: false }],
    ['"verified" "1" is activated', { result: { account: { verified: '1' } } }, { verified: true }],
    ['"verified" 1 as a number is not', { result: { account: { verified: 1 } } }, { verified: false }],
    ['a uid that is not a string is none', { result: { uid: 12 } }, { uid: null }],
    [
      'both quota counts',
      { result: { fairytales: { free_fairytales: '2.9', remaining_fairytales: 1 } } },
      { quota: { free: '2.9', remaining: 1 } },
    ],
    ['one quota count missing', { result: { fairytales: { free_fairytales: 2 } } }, { quota: null }],
    [
      'an answer that is not an object',
      ['x'],
      { forbidden: false, uid: null, email: null, verified: false, quota: null },
    ],
  ];
  test.each(cases)('%s', (_name, json, expected) => {
    // `toMatchObject` ignores fields that the row does not list, but a listed null or false must
    // match exactly.
    expect(api.readAccountInformation(json)).toMatchObject(expected);
  });

  // The refusal is carried by the body, so a caller that went by the status alone would take this
  // token as accepted.
  test('"forbidden" with status 200 is still refused', async () => {
    backend.server.reply({ status: 200, body: '{"_status":"forbidden"}' });
    expect((await api.getAccountInformation(TOKEN, { trailingSlash: false })).forbidden).toBe(true);
  });
});

// The stories are in `results[0]`; further lists are ignored. An empty first list is a valid
// answer with no stories and must not be confused with the failures below.
describe('list envelope', () => {
  test.each([
    ['two lists: the first is used', { results: [[{ a: 1 }], [{ b: 2 }]] }, [{ a: 1 }]],
    ['an empty first list', { results: [[]] }, []],
  ])('%s', (_name, json, expected) => {
    expect(api.readListEnvelope(json)).toEqual(expected);
  });

  // Each shape throws rather than giving an empty list, so a broken answer can't pass for an
  // account without stories. `{ 0: [] }` has a list under the key 0 and would get through plain
  // indexing, so `results` itself must be an array.
  test.each([
    ['no "results"', {}],
    ['empty "results"', { results: [] }],
    ['element 0 not a list', { results: [{ a: 1 }] }],
    ['"results" not a list', { results: { 0: [] } }],
    ['not an object', [[[]]]],
  ])('%s fails', (_name, json) => {
    expect(() => api.readListEnvelope(json)).toThrow();
  });
});

// These only build text and send nothing. The cover takes the story's id with `-Cover` appended,
// while a page picture uses its own id. Ids are percent-encoded, so `a/b` becomes `a%2Fb` and adds
// no path segment.
test('picture and narration addresses', () => {
  expect(api.coverPictureUrl('s1')).toBe(`${backend.server.origin}/images/s1-Cover`);
  expect(api.pagePictureUrl('p_1')).toBe(`${backend.server.origin}/images/p_1`);
  expect(api.narrationUrl('n-1')).toBe(`${backend.server.origin}/audios/n-1`);
  expect(api.pagePictureUrl('a/b')).toBe(`${backend.server.origin}/images/a%2Fb`);
});
