import { useCallback, useState } from 'react';

export type CredentialStep = 'input' | 'reauth' | 'error' | 'done';

/**
 * The four steps shared by the e-mail and password changes: the form, the wait while the server
 * checks the current password and applies the change, then success or an error with a way back
 * to the form as it was typed.
 */
export function useCredentialChange(label: string) {
  const [step, setStep] = useState<CredentialStep>('input');
  const [errorKey, setErrorKey] = useState<string | null>(null);

  /** Runs the change; `errorKeyOf` names the text to show for its failure. */
  const run = useCallback(
    async (change: () => Promise<unknown>, errorKeyOf: (failure: unknown) => string) => {
      setErrorKey(null);
      setStep('reauth');
      try {
        await change();
        setStep('done');
      } catch (failure) {
        // Name and message only: the request's own details stay out of the console.
        const { name, message } = (failure ?? {}) as { name?: unknown; message?: unknown };
        console.log(`[${label}] the change was refused`, { name, message });
        setErrorKey(errorKeyOf(failure));
        setStep('error');
      }
    },
    [label],
  );

  const restart = useCallback(() => setStep('input'), []);

  return { step, errorKey, run, restart };
}
