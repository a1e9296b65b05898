const FALLBACK_FILE_NAME = 'zentola';

// Android's capture refuses names shorter than three characters, and a title may hold
// characters that no file system accepts (a slash, a colon), so only a safe subset is kept.
const UNSAFE_CHARACTERS = /[^\p{L}\p{N} _-]/gu;
const MIN_LENGTH = 3;

/** The name of the lineup picture, taken from the team's title. */
export function lineupFileName(title: unknown): string {
  if (typeof title !== 'string') return FALLBACK_FILE_NAME;
  const name = title.replace(UNSAFE_CHARACTERS, '').trim();
  return name.length >= MIN_LENGTH ? name : FALLBACK_FILE_NAME;
}
