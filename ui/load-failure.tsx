import { useT } from '@/core/i18n';

import { EmptyState } from './empty-state';

type Props = {
  /** The failed load's message, a translation key. */
  error: string;
  onRetry: () => void;
};

/** The note of a screen whose data could not be loaded, with a retry. */
export function LoadFailure({ error, onRetry }: Props) {
  const t = useT();
  return (
    <EmptyState
      icon="cloud-offline-outline"
      title={t("Couldn't load")}
      body={t(error)}
      action={t('Try again')}
      onAction={onRetry}
    />
  );
}
