import { useEffect } from 'react';

import { readRememberedEmail, readRememberedPassword, readRememberFlag } from './rememberMe';

type Fillers = {
  fillEmail: (value: string) => void;
  fillPassword: (value: string) => void;
  fillRemember: () => void;
};

/**
 * Pre-fills the login form from the last login made with remember-me on. Each read applies on
 * its own when it completes; the fillers leave alone what the user already changed.
 */
export function useRememberedCredentials({ fillEmail, fillPassword, fillRemember }: Fillers): void {
  useEffect(() => {
    let active = true;
    void readRememberedEmail().then((email) => {
      if (active && email) fillEmail(email);
    });
    void readRememberedPassword().then((password) => {
      if (active && password) fillPassword(password);
    });
    void readRememberFlag().then((flag) => {
      if (active && flag) fillRemember();
    });
    return () => {
      active = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
