/** Whether sharing here puts the text on the clipboard instead of opening a share sheet. */
export function sharesByCopy(): boolean {
  return false;
}
