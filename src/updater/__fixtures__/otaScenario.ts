/** Has the sandbox's update server answer this deployment key's next checks with `scenario`. */
export async function chooseOtaScenario(sandboxUrl: string, envKey: string, scenario: string): Promise<void> {
  const reply = await fetch(`${sandboxUrl}/__sandbox/ota/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ envKey, scenario }),
  });
  if (!reply.ok) throw new Error(`The sandbox refused the scenario "${scenario}": ${await reply.text()}`);
}
