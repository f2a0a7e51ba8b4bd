export default async function globalTeardown() {
  const held = (
    globalThis as { __mavelloE2E?: { app: { close(): Promise<void> }; standIn: { close(): Promise<void> } } }
  ).__mavelloE2E;
  await held?.app.close();
  await held?.standIn.close();
}
