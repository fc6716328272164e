// The kinds of file a support form may carry, told by their content rather than by a name or a
// reported type. Pictures that can hold script (SVG) and anything else are refused. Kept free of
// imports: the stand-in back end's storage route applies the same rule.

export type FileKind = { kind: 'image' | 'pdf' | 'doc' | 'docx'; type: string };

/** The largest file a form takes: 2,000,000 bytes, "2MB" to the user. */
export const MAX_FILE_BYTES = 2_000_000;

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function startsWith(bytes: Uint8Array, prefix: number[], at = 0): boolean {
  if (bytes.length < at + prefix.length) return false;
  return prefix.every((byte, i) => bytes[at + i] === byte);
}

function contains(bytes: Uint8Array, needle: number[]): boolean {
  const last = bytes.length - needle.length;
  outer: for (let i = 0; i <= last; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

const utf16 = (text: string) => Array.from(text, (c) => [c.charCodeAt(0), 0]).flat();

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];

/** The kind and content type a file's bytes show, or null for a kind the forms don't take. */
export function fileKindOf(bytes: Uint8Array): FileKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { kind: 'image', type: 'image/jpeg' };
  if (startsWith(bytes, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]))
    return { kind: 'image', type: 'image/png' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')))
    return { kind: 'image', type: 'image/gif' };
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
    return { kind: 'image', type: 'image/webp' };
  if (startsWith(bytes, ascii('ftyp'), 4) && bytes.length >= 12) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (HEIF_BRANDS.includes(brand)) return { kind: 'image', type: 'image/heic' };
  }
  if (startsWith(bytes, ascii('%PDF-'))) return { kind: 'pdf', type: 'application/pdf' };
  // Word 97-2003: a compound file holding a "WordDocument" stream (Excel and installers share
  // the container, not the stream).
  if (startsWith(bytes, OLE) && contains(bytes, utf16('WordDocument')))
    return { kind: 'doc', type: 'application/msword' };
  // Word: a zip archive holding the main document part.
  if (startsWith(bytes, ZIP) && contains(bytes, ascii('word/document.xml')))
    return {
      kind: 'docx',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    };
  return null;
}

/** Documents are stored to be downloaded, never shown in the browser from the public bucket. */
export const isDocument = (kind: FileKind) => kind.kind !== 'image';
