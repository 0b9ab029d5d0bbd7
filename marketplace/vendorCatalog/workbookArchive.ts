import { inflateRawSync } from 'node:zlib';

/** What the entries of one workbook may unpack to, together: a full 10,000-row sheet takes a few megabytes. */
export const MAX_UNPACKED_BYTES = 50 * 1024 * 1024;

export class ArchiveError extends Error {}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const END_RECORD_SIZE = 22;
const MAX_COMMENT = 0xffff;
// Sizes and counts of this value hand over to ZIP64 records, which no workbook of ours needs.
const ZIP64_MARK = 0xffffffff;

const NOT_A_WORKBOOK = 'The file is not an XLSX workbook';
const TOO_LARGE = `The workbook unpacks to more than ${MAX_UNPACKED_BYTES / 1024 / 1024} MB`;

function endOfDirectory(bytes: Buffer): number {
  const last = bytes.length - END_RECORD_SIZE;
  for (let at = last; at >= 0 && at >= last - MAX_COMMENT; at -= 1) {
    if (bytes.readUInt32LE(at) === END_OF_DIRECTORY) return at;
  }
  throw new ArchiveError(NOT_A_WORKBOOK);
}

interface Entry {
  method: number;
  packed: number;
  unpacked: number;
  headerAt: number;
}

function entries(bytes: Buffer): Entry[] {
  const end = endOfDirectory(bytes);
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const found: Entry[] = [];
  for (let index = 0; index < count; index += 1) {
    if (at + 46 > bytes.length || bytes.readUInt32LE(at) !== DIRECTORY_ENTRY) throw new ArchiveError(NOT_A_WORKBOOK);
    const entry = { method: bytes.readUInt16LE(at + 10), packed: bytes.readUInt32LE(at + 20), unpacked: bytes.readUInt32LE(at + 24), headerAt: bytes.readUInt32LE(at + 42) };
    if (entry.packed === ZIP64_MARK || entry.unpacked === ZIP64_MARK || entry.headerAt === ZIP64_MARK) throw new ArchiveError(TOO_LARGE);
    found.push(entry);
    at += 46 + bytes.readUInt16LE(at + 28) + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return found;
}

/** Unpacks one entry, stopping as soon as it would outgrow the size its directory entry declares. */
function checkUnpacks(bytes: Buffer, entry: Entry): void {
  const at = entry.headerAt;
  if (at + 30 > bytes.length || bytes.readUInt32LE(at) !== LOCAL_HEADER) throw new ArchiveError(NOT_A_WORKBOOK);
  const start = at + 30 + bytes.readUInt16LE(at + 26) + bytes.readUInt16LE(at + 28);
  const data = bytes.subarray(start, start + entry.packed);
  if (data.length !== entry.packed) throw new ArchiveError(NOT_A_WORKBOOK);
  if (entry.method === 0) {
    if (entry.packed !== entry.unpacked) throw new ArchiveError(NOT_A_WORKBOOK);
    return;
  }
  if (entry.method !== 8) throw new ArchiveError(NOT_A_WORKBOOK);
  let unpacked: Buffer;
  try {
    unpacked = inflateRawSync(data, { maxOutputLength: Math.max(1, entry.unpacked) });
  } catch (error) {
    // Past the limit zlib gives up: the entry holds more than it says.
    const tooLarge = typeof error === 'object' && error !== null && 'code' in error && error.code === 'ERR_BUFFER_TOO_LARGE';
    throw new ArchiveError(tooLarge ? TOO_LARGE : NOT_A_WORKBOOK);
  }
  if (unpacked.length !== entry.unpacked) throw new ArchiveError(NOT_A_WORKBOOK);
}

/**
 * Refuses a workbook whose entries unpack to more than the limit, before any parser reads it: a small file of
 * repeated blanks can unpack to gigabytes. The declared sizes are summed, then each entry is unpacked no further
 * than its declared size, so a file that lies about them is caught too.
 */
export function checkWorkbookArchive(file: Uint8Array): void {
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (bytes.length < END_RECORD_SIZE) throw new ArchiveError(NOT_A_WORKBOOK);
  const found = entries(bytes);
  if (found.reduce((sum, entry) => sum + entry.unpacked, 0) > MAX_UNPACKED_BYTES) throw new ArchiveError(TOO_LARGE);
  for (const entry of found) checkUnpacks(bytes, entry);
}
