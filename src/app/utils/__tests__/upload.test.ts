/*
 * Follows attachments from a form to its saved record. The prepareParams functions pick out the
 * new items, uploadFile and uploadDoc post them as multipart, and the merge functions join the
 * returned names with files the server already holds; the convert functions lead from stored
 * records back to form items. fetch is mocked, so a test sets an answer and then reads the request
 * or the failure. An upload succeeds only with a name for every part, otherwise it rejects with an
 * UploadError that uploadFailureKey turns into a message key.
 */
import { appConfig } from '@/app/config';
import { markLogin, store } from '@/app/store';
import {
  convertFilesToLocalForm,
  convertToLocalForm,
  mergeDataDoc,
  mergeDataImage,
  prepareParamsDoc,
  prepareParamsImage,
  toDocRefs,
  toImageRefs,
  UploadError,
  uploadDoc,
  uploadFailureKey,
  uploadFile,
  type LocalDocItem,
  type LocalImageItem,
} from '../upload';

/**
 * An entry as listed by getParts() of React Native's FormData, where a file is described by its
 * uri instead of its bytes.
 */
type SentPart = { fieldName: string; uri?: string; name?: string; type?: string; headers: Record<string, string> };

const fetchMock = jest.fn();

/**
 * Offers just the status and text() of a Response. A string body is passed on as it is, so an HTML
 * page stays something that JSON.parse rejects.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text };
}

/**
 * Reads back what was handed to fetch. getParts exists on React Native's FormData and not on the
 * standard type, hence the cast.
 */
function sentRequest(call = 0) {
  const [url, init] = fetchMock.mock.calls[call] as [string, { method: string; headers: Record<string, string>; body: FormData }];
  const parts = (init.body as unknown as { getParts(): SentPart[] }).getParts();
  return { url, method: init.method, headers: init.headers, parts };
}

// Jest runs on Node, whose FormData is not the one the phone's networking reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default;

beforeEach(() => {
  // Reset and not merely cleared, so that no answer set by an earlier test can let a later upload
  // succeed.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Has to be in place before an upload builds its body; on Node's own class sentRequest would
  // find no getParts.
  global.FormData = NativeFormData;
  store.dispatch(markLogin({ access_token: 'tok-123', UserId: 7 }));
});

const newPhoto: LocalImageItem = { uri: 'file:///data/user/0/app/cache/IMG_1.jpg', fileName: '42_20240501103000.jpg', type: 'image/jpeg' };
/**
 * A stored picture has the server's name as both uri and fileName. isOldImage is what keeps it out
 * of the upload.
 */
const storedPhoto: LocalImageItem = { uri: 'stored-a.png', fileName: 'stored-a.png', type: 'image/png', isOldImage: true };
/**
 * The escapes in the uri decode to exactly the filename beside it, so a decoded path can be told
 * from a raw one.
 */
const newDoc: LocalDocItem = { uri: 'file:///var/mobile/Caches/T%C3%A0i%20li%E1%BB%87u%20s%E1%BB%91%201.pdf', filename: 'Tài liệu số 1.pdf' };
const storedDoc: LocalDocItem = { uri: 'old-contract.pdf', filename: 'old-contract.pdf', isOldDoc: true };

describe('prepareParamsImage', () => {
  it.each([
    ['only stored pictures give no parts', [storedPhoto], []],
    [
      'a new picture becomes an "images" part with its type and the file:// prefix stripped',
      [storedPhoto, newPhoto],
      [{ name: 'images', filename: '42_20240501103000.jpg', type: 'image/jpeg', path: '/data/user/0/app/cache/IMG_1.jpg' }],
    ],
    [
      'a picture address without the prefix is kept as it is',
      [{ uri: '/tmp/b.png', fileName: 'b.png', type: 'image/png' }],
      [{ name: 'images', filename: 'b.png', type: 'image/png', path: '/tmp/b.png' }],
    ],
  ])('%s', (_case, items, parts) => {
    expect(prepareParamsImage(items)).toEqual(parts);
  });

  it('keeps a web picture\'s File so it can be sent after the blob address is gone', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const [part] = prepareParamsImage([{ uri: 'blob:http://localhost/1', fileName: 'p.png', type: 'image/png', file }]);
    expect(part.file).toBe(file);
  });
});

describe('prepareParamsDoc', () => {
  it('sends a new document as a "files" part, its path decoded, without a content type', () => {
    const parts = prepareParamsDoc([storedDoc, newDoc]);
    expect(parts).toEqual([{ name: 'files', filename: 'Tài liệu số 1.pdf', path: '/var/mobile/Caches/Tài liệu số 1.pdf' }]);
    // toEqual treats a key holding undefined as absent, so a missing type needs this check of its
    // own.
    expect(parts[0]).not.toHaveProperty('type');
  });

  it('leaves a content address undecoded, since its escapes belong to it', () => {
    const uri = 'content://com.android.providers/document/msf%3A1000';
    // Decoding would turn "msf%3A1000" into "msf:1000", which is no longer the address the
    // provider gave out.
    expect(prepareParamsDoc([{ uri, filename: 'a.pdf' }])[0].path).toBe(uri);
  });
});

// Address and parts are functions, so they are worked out inside each test. The picture row mixes
// a new and a stored item, and both rows therefore send exactly one part.
describe.each([
  ['uploadFile', uploadFile, () => appConfig.API_URL + 'Upload/uploadImage', () => prepareParamsImage([newPhoto, storedPhoto])],
  ['uploadDoc', uploadDoc, () => appConfig.API_URL_PHASE2 + 'cms/Upload/uploadMultiFile', () => prepareParamsDoc([newDoc])],
])('%s', (_name, upload, address, parts) => {
  it('posts the parts as multipart with the bearer token to its address', async () => {
    fetchMock.mockResolvedValue(answer(200, { meta: { error_code: 200 }, data: ['s1'] }));
    await expect(upload(parts())).resolves.toEqual({ meta: { error_code: 200 }, data: ['s1'] });
    const sent = sentRequest();
    expect(sent.url).toBe(address());
    expect(sent.method).toBe('POST');
    // The exact match also proves that no Content-Type is set by hand. It has to name the
    // multipart boundary, which is known only to the layer that encodes the body.
    expect(sent.headers).toEqual({ Authorization: 'bearer tok-123' });
    expect(sent.parts).toHaveLength(1);
    // The part holds a bare path, so the prefix stripped during preparation has to be put back for
    // sending.
    expect(sent.parts[0].uri?.startsWith('file:///')).toBe(true);
  });

  it('sends nothing when there is nothing new to store', async () => {
    // An empty list resolves to a success envelope of the usual shape, so callers can merge the
    // result without a special case.
    await expect(upload([])).resolves.toEqual({ meta: { error_code: 200 }, data: [] });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('sends each picture under "images" with its file name and type', async () => {
  const second = { ...newPhoto, uri: 'file:///c/2.png', fileName: '9_20240501103001.png', type: 'image/png' };
  fetchMock.mockResolvedValue(answer(200, { meta: { error_code: 200 }, data: ['a', 'b'] }));
  await uploadFile(prepareParamsImage([newPhoto, second]));
  expect(sentRequest().parts.map(({ fieldName, name, type, uri }) => ({ fieldName, name, type, uri }))).toEqual([
    { fieldName: 'images', name: '42_20240501103000.jpg', type: 'image/jpeg', uri: 'file:///data/user/0/app/cache/IMG_1.jpg' },
    { fieldName: 'images', name: '9_20240501103001.png', type: 'image/png', uri: 'file:///c/2.png' },
  ]);
});

it('sends a document under "files" from its decoded path', async () => {
  fetchMock.mockResolvedValue(answer(200, { meta: { error_code: 200 }, data: ['d'] }));
  await uploadDoc(prepareParamsDoc([newDoc]));
  const [part] = sentRequest().parts;
  expect(part.fieldName).toBe('files');
  expect(part.headers['content-disposition']).toContain('filename=');
  // Compared after decoding, so the check holds whether the uri is sent escaped or not.
  expect(decodeURI(part.uri ?? '')).toBe('file:///var/mobile/Caches/Tài liệu số 1.pdf');
});

describe('an upload that did not store every part fails', () => {
  // Two parts are needed to notice an answer that names only one of them.
  const twoParts = () => prepareParamsImage([newPhoto, { ...newPhoto, fileName: 'second.jpg' }]);

  // The reason names the check that failed. A 500 with a flawless envelope still gives "status",
  // so the HTTP status is judged before the body. An error code counts in meta or at the top
  // level, and the text "a,b" is not taken for two names.
  it.each([
    ['HTTP 500 with a success body', answer(500, { meta: { error_code: 200 }, data: ['a', 'b'] }), 'status'],
    ['HTTP 401', answer(401, { meta: { error_code: 401 } }), 'status'],
    ['an error code in meta', answer(200, { meta: { error_code: 500, error_message: 'x' }, data: ['a', 'b'] }), 'errorCode'],
    ['an error code at the top', answer(200, { error_code: 400, data: ['a', 'b'] }), 'errorCode'],
    ['fewer names than parts', answer(200, { meta: { error_code: 200 }, data: ['a'] }), 'missingNames'],
    ['an empty name', answer(200, { meta: { error_code: 200 }, data: ['a', ''] }), 'missingNames'],
    ['no list of names', answer(200, { meta: { error_code: 200 }, data: 'a,b' }), 'missingNames'],
    ['an answer that is no JSON', answer(200, '<html>oops</html>'), 'notJson'],
  ])('%s', async (_case, reply, reason) => {
    fetchMock.mockResolvedValue(reply);
    // The promise is kept so that both matchers examine the same rejection instead of uploading
    // twice.
    const failure = uploadFile(twoParts());
    await expect(failure).rejects.toBeInstanceOf(UploadError);
    await expect(failure).rejects.toMatchObject({ reason });
  });

  it('a transport failure rejects the same way', async () => {
    // fetch rejects with a TypeError when no answer arrives at all; it must reach callers as an
    // UploadError too, so they handle a single kind of failure.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(uploadFile(twoParts())).rejects.toMatchObject({ name: 'UploadError', reason: 'transport' });
  });

  it('a code given as text "200" with every name is a success', async () => {
    // Neither check asks for the number 200 exactly: HTTP 201 passes, and so does a code written
    // as text.
    fetchMock.mockResolvedValue(answer(201, { meta: { error_code: '200' }, data: ['a', 'b'] }));
    await expect(uploadFile(twoParts())).resolves.toMatchObject({ data: ['a', 'b'] });
  });
});

describe('what a failed picture upload says', () => {
  // Only the HTTP status 413 means a picture that is too large, whether or not the body can be
  // read. The same number as an error_code inside a 200 answer is an ordinary refusal.
  it.each([
    ['HTTP 413 with a page of the web server', answer(413, '<html>Request Entity Too Large</html>'), 'pictureTooLarge'],
    ['HTTP 413 with an envelope', answer(413, { meta: { error_code: 413, error_message: 'Too large' } }), 'pictureTooLarge'],
    ['HTTP 500', answer(500, '<html>oops</html>'), 'uploadImageFaild'],
    ['a refusal in the envelope', answer(200, { meta: { error_code: 413, error_message: 'x' } }), 'uploadImageFaild'],
  ])('%s: %s', async (_case, reply, key) => {
    fetchMock.mockResolvedValue(reply);
    // The rejection is caught into a value, because uploadFailureKey takes the error itself.
    const failure = await uploadFile(prepareParamsImage([newPhoto])).catch((error: unknown) => error);
    expect(uploadFailureKey(failure)).toBe(key);
  });

  it('a transport failure keeps the caller\'s message', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const failure = await uploadFile(prepareParamsImage([newPhoto])).catch((error: unknown) => error);
    expect(uploadFailureKey(failure, 'errUpload')).toBe('errUpload');
  });
});

describe('merging stored and uploaded files', () => {
  it('puts stored pictures first, then the uploads, whatever the order on screen', () => {
    // newPhoto adds no entry of its own, since its uploaded name stands for it. Three items with
    // one upload therefore give stored-a, stored-b and up-1.
    const items = [newPhoto, storedPhoto, { ...storedPhoto, uri: 'stored-b.png' }];
    expect(mergeDataImage(items, toImageRefs(['up-1.jpg']))).toEqual([
      { fileRef: 'stored-a.png', url: 'stored-a.png' },
      { fileRef: 'stored-b.png', url: 'stored-b.png' },
      { fileRef: 'up-1.jpg', url: 'up-1.jpg' },
    ]);
  });

  it('puts stored documents first as Url, then the uploads', () => {
    expect(mergeDataDoc([newDoc, storedDoc], toDocRefs(['up.pdf']))).toEqual([{ Url: 'old-contract.pdf' }, { Url: 'up.pdf' }]);
  });

  it.each([
    ['no files at all', [], [], []],
    ['only uploads', [newPhoto], toImageRefs(['n']), [{ fileRef: 'n', url: 'n' }]],
  ])('pictures with %s', (_case, items, uploaded, merged) => {
    expect(mergeDataImage(items, uploaded)).toEqual(merged);
  });
});

describe('stored files back into attachments', () => {
  // The isOldImage flag set here is the one prepareParamsImage filters on, so opening a record and
  // saving it again sends no stored picture twice.
  it('turns stored pictures into items that are not uploaded again', () => {
    expect(convertToLocalForm([{ url: 'a.png', fileRef: 'a.png' }])).toEqual([{ uri: 'a.png', fileName: 'a.png', isOldImage: true }]);
    expect(convertToLocalForm([])).toEqual([]);
  });

  it('marks stored documents old and local ones new', () => {
    // The flag follows from the shape of the entry and is not copied: one with Url becomes old,
    // while the local item arrives with isOldDoc true and leaves with false.
    expect(convertFilesToLocalForm([{ Url: 'x.pdf' }, { uri: 'file:///y.pdf', filename: 'y.pdf', isOldDoc: true }])).toEqual([
      { uri: 'x.pdf', filename: 'x.pdf', isOldDoc: true },
      { uri: 'file:///y.pdf', filename: 'y.pdf', isOldDoc: false },
    ]);
  });
});
