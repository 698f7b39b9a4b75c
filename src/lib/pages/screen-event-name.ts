/** The name of the event logged when a screen opens: its route with every "/" removed. */
export function screenEventName(screenName: string): string {
  return screenName.replaceAll('/', '');
}
