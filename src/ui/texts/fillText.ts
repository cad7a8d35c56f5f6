/**
 * Puts values into a looked-up text at its "{name}" places, so that a translation may order
 * the words its own way ("Picture {number} of {count}"). A place without a value stays as it is.
 */
export function fillText(template: string, values: Readonly<Record<string, string | number>>) {
  return template.replace(/\{(\w+)\}/g, (place: string, name: string) => {
    const value = values[name];
    return value === undefined ? place : String(value);
  });
}
