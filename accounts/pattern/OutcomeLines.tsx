import React from 'react';

import { MessageLine, ServiceMessageLine } from './MessageLine';

export type OutcomeLinesProps = {
  state: { flags: { errorState: boolean; successState?: boolean }; responseMessage: string };
  /** Fixed words for the failure line; without them it shows the service's own. */
  failure?: string;
  /** The words of the success line, for forms that confirm one. */
  success?: string;
};

/** The lines under an account form's button: the failure, then the success. */
export function OutcomeLines({ state, failure, success }: OutcomeLinesProps) {
  const { flags } = state;
  const failureLine =
    failure === undefined ? (
      <ServiceMessageLine message={state.responseMessage} testID="failureMessage" />
    ) : (
      <MessageLine text={failure} testID="failureMessage" />
    );
  return (
    <>
      {flags.errorState ? failureLine : null}
      {success !== undefined && flags.successState ? <MessageLine success text={success} testID="successMessage" /> : null}
    </>
  );
}
