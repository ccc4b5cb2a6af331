import { Fragment } from 'react';
import { GuidelineStatus, GuidelineWarningWidget } from '@/common/basewidgets/textfeild/guideline_warning_widget';
import { DateConverter } from '@/helper/date_converter';
import type { ShopModel } from '../domain/models/shop_model';
import { shopStatus } from '../screens/shop_status_rules';

const vacationDate = (date: Date) => DateConverter.localToIsoString(date).trim();

/** Which modes of the shop are on vacation or switched off, or that the shop runs as it should. */
export function ShopStatusBannerWidget({ shop }: { shop: ShopModel }) {
  const { isError, spans } = shopStatus(shop, vacationDate);
  return (
    <div className="shop-status-banner" data-testid="shop-status-banner" data-error={isError}>
      <GuidelineWarningWidget
        status={isError ? GuidelineStatus.error : GuidelineStatus.success}
        icon={isError ? 'assets/svg/guideline_error_icon.svg' : undefined}
        text={
          <p className="shop-status-banner__text">
            {spans.map((span, i) => {
              // biome-ignore-start lint/suspicious/noArrayIndexKey: the runs are rebuilt whole each time
              if (span.kind === 'gap') return <Fragment key={i}>{'\n\n'}</Fragment>;
              if (span.kind === 'date' || span.kind === 'to') {
                return (
                  <strong key={i} className="shop-status-banner__date">
                    {span.kind === 'date' ? <bdi>{span.text}</bdi> : span.text}
                  </strong>
                );
              }
              if (span.kind === 'modules') return <strong key={i}>{span.text}</strong>;
              return (
                <span key={i} className={isError ? undefined : 'shop-status-banner__running'}>
                  {span.text}
                </span>
              );
              // biome-ignore-end lint/suspicious/noArrayIndexKey: the runs are rebuilt whole each time
            })}
          </p>
        }
      />
    </div>
  );
}
