import { type ServerError, notify, readServerError } from '@/app/dataProvider/refusals';
import type { V1Callback } from '@/app/dataProvider';
import { pushFromBaseAuthen } from '@/app/navigation';
import type { VerifyOTPProps } from '@/app/screenContracts';
import type { RegistrationOutcome } from './registrationErrors';
import { userIdOf } from './serverErrors';

/**
 * The answer of a registration call. A refusal alerts, or goes on to the step
 * an unfinished account still lacks; a success goes on to the code the server
 * has just sent.
 */
export function registrationAnswer(
  componentId: string,
  refusalOutcome: (error: ServerError) => RegistrationOutcome,
  codeStep: (idUser: number | string) => VerifyOTPProps,
): V1Callback<Record<string, unknown>> {
  return (error, envelope) => {
    if (error) {
      const outcome = refusalOutcome(readServerError(error));
      if ('alert' in outcome) notify(outcome.alert);
      else pushFromBaseAuthen(componentId, outcome.next.screen, outcome.next.props);
      return;
    }
    if (!envelope) return;
    const idUser = userIdOf(envelope.data);
    // The code was sent for an account the answer must name; without it nothing can be verified.
    if (idUser === undefined) return notify({ key: 'somethingHappen' });
    pushFromBaseAuthen(componentId, 'verifyOTP', codeStep(idUser));
  };
}
