/*
 * Checks the form's address from both sides: as the exact encoded string, and read back through
 * `URL` into the title and description that went in. The titles bring characters that mean
 * something in a query, such as "&", "#" and "+", and letters outside the Latin script.
 */
import { describe, expect, it } from 'vitest';
import { bookReportFormUrl } from './bookReportFormUrl';

const formUrl = 'https://help.example/hc/en-us/requests/new';

describe('bookReportFormUrl', () => {
  it.each([
    ['Fox (English)', 'Fox%20(English)'],
    ['Cats & Dogs? #1 (English)', 'Cats%20%26%20Dogs%3F%20%231%20(English)'],
    ['Ngoma ya Simba (Kiswahili)', 'Ngoma%20ya%20Simba%20(Kiswahili)'],
    [
      'Кот и лиса (Русский)',
      '%D0%9A%D0%BE%D1%82%20%D0%B8%20%D0%BB%D0%B8%D1%81%D0%B0%20(%D0%A0%D1%83%D1%81%D1%81%D0%BA%D0%B8%D0%B9)',
    ],
    ['نمر (العربية)', '%D9%86%D9%85%D8%B1%20(%D8%A7%D9%84%D8%B9%D8%B1%D8%A8%D9%8A%D8%A9)'],
    ["a+b=c / it's 100%", "a%2Bb%3Dc%20%2F%20it's%20100%25"],
  ])('fills in the subject %j encoded as %s', (title, encodedTitle) => {
    const url = bookReportFormUrl(formUrl, {
      formId: 1500002469081,
      title,
      language: 4846240843956224,
    });
    expect(url).toBe(
      `${formUrl}?ticket_form_id=1500002469081&tf_subject=${encodedTitle}` +
        '&tf_description=platform%3A%20android%2C%20language%3A%204846240843956224',
    );
    // Read back as the help desk reads its query, each field is whole.
    const query = new URL(url).searchParams;
    // Unencoded, the "&" in "Cats & Dogs" would add a fourth key here, and a "#" would cut the
    // query off.
    expect([...query.keys()]).toEqual(['ticket_form_id', 'tf_subject', 'tf_description']);
    expect(query.get('tf_subject')).toBe(title);
    expect(query.get('tf_description')).toBe('platform: android, language: 4846240843956224');
  });
});
