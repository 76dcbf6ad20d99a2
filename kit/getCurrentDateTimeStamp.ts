/** The device's local date and time as "2021-3-7 9:5:2": no leading zeros, month from 1. */
export function getCurrentDateTimeStamp(): string {
  const now = new Date();
  return (
    `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}
