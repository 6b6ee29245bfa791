/** A calendar day in the phone's local time, as "yyyy-m-d". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}
