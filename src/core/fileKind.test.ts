/*
 * Feeds fileKindOf small hand-made byte sequences and checks the content type it reports, or null
 * for a refusal. The samples hold just the marks the function looks for, not whole valid files.
 */
import { fileKindOf } from './fileKind';

/**
 * Joins text and raw numbers into one array, one byte per character, so text must stay within
 * codes 0 to 255.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part,
    ),
  );
/**
 * Low byte first, then a zero: "W" becomes 0x57, 0.
 */
const utf16 = (text: string) => Array.from(text, (c) => [c.charCodeAt(0), 0]).flat();
/**
 * The container head alone proves nothing: the Word and Excel rows share it and differ in the
 * stream name after it.
 */
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('the kind of a picked file, by its content', () => {
  it.each<[string, Uint8Array, string | null]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a, 0, 0]), 'image/png'],
    ['a GIF', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'image/heic'],
    ['a PDF', bytes('%PDF-1.7\n'), 'application/pdf'],
    ['a Word 97 file', bytes(OLE, [0, 0], utf16('WordDocument')), 'application/msword'],
    ['a Word file', bytes(ZIP, [20, 0], '[Content_Types].xml', 'word/document.xml'), DOCX],
    // Refused: what can carry script or run, and look-alikes of the allowed containers.
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), null],
    ['an SVG with an XML head', bytes('<?xml version="1.0"?><svg/>'), null],
    ['an HTML page', bytes('<!doctype html><script>alert(1)</script>'), null],
    ['a Windows program', bytes('MZ', [0x90, 0, 3, 0]), null],
    ['an Excel 97 file', bytes(OLE, [0, 0], utf16('Workbook')), null],
    ['a zip that is no Word file', bytes(ZIP, [20, 0], 'setup.exe'), null],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 0, 0]), null],
    ['an empty file', bytes(), null],
    ['a cut JPEG head', bytes([0xff, 0xd8]), null],
  ])('%s', (_name, content, type) => {
    // Turns a refusal into null, so accepted and refused rows share one comparison.
    expect(fileKindOf(content)?.type ?? null).toBe(type);
  });
});
