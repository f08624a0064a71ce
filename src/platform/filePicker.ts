import * as DocumentPicker from 'expo-document-picker';

/** A file the member chose: where it lies and what it is called. */
export interface PickedFile {
  /** A path on the device (a blob or data address in the browser). */
  uri: string;
  /** The file's own name, as the picker reports it. */
  name: string;
  size?: number;
  /** The contents, where the platform hands them over (the browser). */
  blob?: Blob;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

/** "Scan.PDF" -> "pdf"; the empty text when the name has no extension. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Opens the system picker for one file limited to the extensions; null when cancelled. */
export async function pickFile(extensions: string[]): Promise<PickedFile | null> {
  const types = [...new Set(extensions.map((ext) => MIME_TYPES[ext.toLowerCase()] ?? '*/*'))];
  const result = await DocumentPicker.getDocumentAsync({
    type: types.length > 0 ? types : '*/*',
    multiple: false,
    // nothing is copied until an upload sends the file: it sends a copy and then deletes it
    // (uploadCopies), so no copy outlives its request
    copyToCacheDirectory: false,
    base64: false,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, name: asset.name, size: asset.size, blob: asset.file };
}

/**
 * The name an upload gives the file: the picker's own name for it (its address may be a copy under
 * a random name), without path separators or control characters, which a server could misread,
 * and never a name of dots only, which names a folder.
 */
export function uploadNameOf(file: PickedFile): string {
  const cleaned = file.name.replace(/[/\\\u0000-\u001f\u007f-\u009f]/g, '').trim();
  return /^\.*$/.test(cleaned) ? 'upload' : cleaned;
}

/** Adds the file as a part of a multipart body, sent as "application/octet-stream". */
export function appendFilePart(form: FormData, field: string, file: PickedFile): void {
  const name = uploadNameOf(file);
  if (file.blob) {
    form.append(field, file.blob.slice(0, file.blob.size, 'application/octet-stream'), name);
  } else {
    // React Native's networking streams a part given as an address from the device itself
    const part = { uri: file.uri, name, type: 'application/octet-stream' };
    form.append(field, part as unknown as Blob);
  }
}
