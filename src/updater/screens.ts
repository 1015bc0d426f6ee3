// Every updater screen in one chunk, fetched only when one of them is shown.
export { DefaultReloadScreen, DefaultUpdatePrompt } from './prompts/DefaultPrompts';
export { CustomReloadUI, CustomUpdateUI } from './prompts/CustomPrompts';
export { CodePushModalComponent, CodePushRestartPanel } from './codePush/CodePushModalComponent';
