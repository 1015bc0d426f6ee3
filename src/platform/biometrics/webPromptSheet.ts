// The browser has no biometric prompt of its own: a sheet over the whole page stands in for the
// phone's system prompt, outside the app's view tree as that one is.
export const PROMPT_SHEET_ID = 'biometric-prompt';

const FINGERPRINT_SVG =
  '<svg width="56" height="56" viewBox="0 0 24 24" fill="none" stroke="#ffcb05" stroke-width="1.6" stroke-linecap="round" aria-hidden="true">' +
  '<path d="M12 11v3.5a6.5 6.5 0 0 1-1.2 3.8"/><path d="M8.5 9.5A4 4 0 0 1 16 11v2.5"/>' +
  '<path d="M6 16.5c.6-1.4.9-3 .9-4.5a5.1 5.1 0 0 1 8.6-3.7"/><path d="M4.6 7.6A8.5 8.5 0 0 1 20.5 12v1"/>' +
  '<path d="M16 16.3c-.2 1.3-.6 2.5-1.2 3.7"/><path d="M19.7 16.8c.3-1 .5-2 .6-3"/></svg>';

/**
 * The `finish` function of the sheet now open, or null when there is none. It doubles as the mark
 * by which a sheet knows that it is still the open one.
 */
let closeOpen: ((confirmed: boolean) => void) | null = null;

function button(label: string, testId: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  // Set because a button without a type submits the form around it.
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    flex: '1',
    height: '48px',
    borderRadius: '24px',
    border: primary ? 'none' : '1px solid rgba(255,255,255,0.6)',
    background: primary ? '#ffcb05' : 'transparent',
    color: primary ? '#000000' : '#FFFFFF',
    fontSize: '16px',
    fontWeight: '700',
    cursor: 'pointer',
  });
  return element;
}

/** Shows the sheet; resolves true when confirmed, false when cancelled or replaced by another. */
export function showPromptSheet(message: string, cancelLabel = 'Cancel'): Promise<boolean> {
  // With no page to draw on, callers get the same answer as after a cancel.
  if (typeof document === 'undefined' || !document.body) return Promise.resolve(false);
  // Settles the earlier caller's promise with false and removes its sheet before this one is
  // built, so two sheets never share the element id.
  closeOpen?.(false);

  return new Promise<boolean>((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.id = PROMPT_SHEET_ID;
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0,0,0,0.55)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
    });

    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', `${PROMPT_SHEET_ID}-title`);
    Object.assign(sheet.style, {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      background: '#1C1C1E',
      borderRadius: '20px 20px 0 0',
      padding: '24px 24px 32px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '16px',
      fontFamily: 'system-ui, sans-serif',
    });

    const icon = document.createElement('div');
    icon.innerHTML = FINGERPRINT_SVG;
    const title = document.createElement('div');
    title.id = `${PROMPT_SHEET_ID}-title`;
    // Set as text, so any markup in the message is shown literally.
    title.textContent = message;
    Object.assign(title.style, { color: '#FFFFFF', fontSize: '18px', fontWeight: '700', textAlign: 'center' });
    const hint = document.createElement('div');
    hint.textContent = 'Touch the sensor to confirm it is you';
    Object.assign(hint.style, { color: 'rgba(255,255,255,0.7)', fontSize: '14px', textAlign: 'center' });

    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px', width: '100%', marginTop: '8px' });
    const cancel = button(cancelLabel, `${PROMPT_SHEET_ID}-cancel`, false);
    const confirm = button('Confirm', `${PROMPT_SHEET_ID}-confirm`, true);
    row.append(cancel, confirm);
    sheet.append(icon, title, hint, row);
    backdrop.append(sheet);

    // Refers to `finish` before its declaration, which works because the handler can only run
    // after it is registered further down.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(false);
    };
    const finish = (confirmed: boolean) => {
      // Only the first call counts. After a click on Confirm, `closeOpen` is null, so a later
      // Escape or click returns here; the same holds once another sheet has taken over.
      if (closeOpen !== finish) return;
      closeOpen = null;
      // Needs the same function and capture flag as the registration, or the listener would
      // outlive the sheet.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(confirmed);
    };
    closeOpen = finish;

    cancel.addEventListener('click', () => finish(false));
    confirm.addEventListener('click', () => finish(true));
    backdrop.addEventListener('click', (event) => {
      // Clicks on the sheet bubble up to the backdrop with another target, so only a click on the
      // dimmed area itself cancels.
      if (event.target === backdrop) finish(false);
    });
    // Listens in the capture phase, so Escape arrives here before handlers on elements deeper in
    // the page can stop it.
    document.addEventListener('keydown', onKey, true);
    document.body.append(backdrop);
    // Focus works only once the button is in the document, hence after the append. Enter or Space
    // then confirms.
    confirm.focus();
  });
}
