import { Directory, File, Paths } from 'expo-file-system';

// React Native sizes a file part by what the file's stream says is available at once, which
// cloud and pipe-backed providers (Drive, Photos, a download in progress) under-report: the part
// would go out cut short. A copy in the app's cache is a plain file of its real size.

/** A part React Native's networking streams from an address on the device. */
interface DevicePart {
  uri: string;
  name?: string;
  type?: string;
}

function isDevicePart(value: unknown): value is DevicePart {
  return (
    typeof value === 'object' && value !== null && typeof (value as DevicePart).uri === 'string'
  );
}

let requests = 0;

/**
 * Sends `form` with each device file replaced by a copy in the app's cache, under the part's own
 * file name, and deletes the copies when the sending ends, whether it succeeded or failed.
 */
export async function sendWithCachedCopies<T>(
  form: FormData,
  send: (form: FormData) => Promise<T>,
): Promise<T> {
  const entries = [...(form as unknown as Iterable<[string, unknown]>)];
  if (!entries.some(([, value]) => isDevicePart(value))) return send(form);
  const folder = new Directory(Paths.cache, 'uploads', `${Date.now()}-${++requests}`);
  try {
    folder.create({ intermediates: true });
    const copied = new FormData();
    for (const [index, [field, value]] of entries.entries()) {
      if (!isDevicePart(value)) {
        copied.append(field, value as string);
        continue;
      }
      // a folder per part, so two files of one name stay apart
      const partFolder = new Directory(folder, String(index));
      partFolder.create();
      const copy = new File(partFolder, value.name ?? 'upload');
      await new File(value.uri).copy(copy);
      copied.append(field, { ...value, uri: copy.uri } as unknown as Blob);
    }
    return await send(copied);
  } finally {
    // the upload's outcome stands whatever becomes of its copies; the system clears the cache too
    try {
      if (folder.exists) folder.delete();
    } catch {}
  }
}
