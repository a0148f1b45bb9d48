/*
 * Draws the done page and tells the sender about it through onDone. Going back leads to the screen
 * given in componentIdToBackIn, or to the root when there is none. The default texts are those of
 * a cancellation, so other senders pass their own.
 */
import { useEffect, useRef } from 'react';
import { useT } from '@/app/i18n';
import { goBackTo, popToRoot, type ScreenProps } from '@/app/navigation';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ServiceDonePage } from '@/components/service/ServiceDonePage';

/** The page after a re-issue, cancellation or change request was sent. */
export default function ScreenSuccess({
  componentId,
  title = 'removeCard',
  mainDes = 'doneRemoveCard',
  componentIdToBackIn,
  onDone,
}: ScreenProps<'screenSuccess'>) {
  const t = useT();
  // Keeps the callback of the first drawing; one passed later is not used.
  const done = useRef(onDone);
  // Once, after the first drawing; later drawings run nothing.
  useEffect(() => {
    done.current?.();
  }, []);

  const back = () => {
    if (componentIdToBackIn) goBackTo(componentIdToBackIn);
    else popToRoot(componentId);
  };

  return (
    <ScreenContainer>
      <ServiceDonePage
        componentId={componentId}
        nav={{ titleI18n: title }}
        title={t(mainDes)}
        des={t('successDes')}
        onBack={back}
        backdrop="grey"
        buttonGap={50}
      />
    </ScreenContainer>
  );
}
