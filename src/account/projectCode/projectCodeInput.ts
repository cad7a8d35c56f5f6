/** A project code has nine characters: four, a dash, four. */
export const projectCodeLength = 9;

const dashPosition = 4;

/**
 * The dash formatter of the code field, applied to the field's whole new text at every edit:
 * it writes a dash before the character at position 4 and keeps every character that is not a
 * dash. So eight digits typed in a row read "1234-5678", four or fewer have no dash, and a
 * typed dash is dropped.
 */
export const ProjectCodeDashFormatter = {
  format(text: string): string {
    let formatted = '';
    Array.from(text).forEach((character, position) => {
      if (position === dashPosition) formatted += '-';
      if (character !== '-') formatted += character;
    });
    return formatted;
  },
};

/** The field's text after an edit: the dash formatter, then the nine-character limit. */
export function formatTypedProjectCode(text: string): string {
  return Array.from(ProjectCodeDashFormatter.format(text)).slice(0, projectCodeLength).join('');
}

/**
 * The code the page shows: the first nine characters of the account's code followed by the
 * code added on this run (one of them is normally empty); all of it when shorter.
 */
export function displayProjectCode(currentCode: string, addedCode: string): string {
  return `${currentCode}${addedCode}`.slice(0, projectCodeLength);
}

/** Whether a code has the length the server's codes have; only such codes are sent. */
export function hasProjectCodeLength(code: string): boolean {
  return code.length === projectCodeLength;
}
