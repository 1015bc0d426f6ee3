/**
 * Gives the update screens fixed test ids; both panel designs share the spinner's.
 */
export const updatePromptTestIds = {
  defaultPrompt: 'drovo-default-prompt',
  defaultReload: 'drovo-default-reload',
  customPrompt: 'drovo-custom-prompt',
  customReload: 'drovo-custom-reload',
  spinner: 'drovo-update-spinner',
  codePushPanel: 'codepush-panel',
} as const;
