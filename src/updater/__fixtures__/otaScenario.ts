/**
 * Has the sandbox's update server answer this deployment key's next checks with `scenario`, its
 * descriptor changed by `descriptor` where given.
 */
export async function chooseOtaScenario(
  sandboxUrl: string,
  envKey: string,
  scenario: string,
  descriptor?: Record<string, unknown>,
): Promise<void> {
  const reply = await fetch(`${sandboxUrl}/__sandbox/ota/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ envKey, scenario, descriptor }),
  });
  if (!reply.ok) throw new Error(`The sandbox refused the scenario "${scenario}": ${await reply.text()}`);
}
