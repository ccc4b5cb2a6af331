import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { barChartOutline } from 'ionicons/icons';
import { createElement, useEffect } from 'react';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { SnackBarType, showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import type { PriceRevisionController } from '../controllers/price_revision_controller';
import type { PriceRevisionModel } from '../domain/models/price_revision_model';
import { useLeaveToDashboardWhenAlone } from '../widgets/leave_to_dashboard';
import { askQuestion } from '../widgets/revision_dialogs';
import { campaignTitle } from '../widgets/revision_formats';
import { RevisionPositions } from '../widgets/revision_positions';
import { RevisionHeaderCard, RevisionSummaryCard } from '../widgets/revision_summary';
import { useOwnController, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

type ActionName = 'apply' | 'cancel' | 'revert';

interface RevisionAction {
  label: string;
  request: ActionName;
  title: string;
  text: string;
  success: string;
  filled?: boolean;
}

/** The buttons the server's flags allow, in their order; the analytics door sits after the first. */
export function revisionActions(revision: PriceRevisionModel, now: Date = new Date()): RevisionAction[] {
  const actions: RevisionAction[] = [];
  if (revision.canApply) {
    const campaign = revision.publishToClearance;
    let label = 'Применить сейчас';
    if (campaign) label = 'Отправить на проверку';
    else if (revision.applyAt !== null && revision.applyAt.getTime() > now.getTime()) label = 'Запланировать';
    actions.push({
      label,
      request: 'apply',
      title: campaign ? 'Отправить кампанию на проверку?' : 'Применить наценку?',
      text: campaign
        ? 'Кампания появится в распродаже после одобрения администратора.'
        : 'Цены выбранных товаров будут изменены.',
      success: 'Цены обновлены',
      filled: true,
    });
  }
  if (revision.canCancel) {
    actions.push({
      label: 'Отменить изменение',
      request: 'cancel',
      title: 'Отменить изменение?',
      text: 'Черновик или запланированное изменение будет отменено.',
      success: 'Изменение отменено',
    });
  }
  if (revision.canRevert) {
    actions.push({
      label: 'Вернуть прежние цены',
      request: 'revert',
      title: 'Вернуть прежние цены?',
      text: 'Цены, изменённые вручную после наценки, затронуты не будут.',
      success: 'Выполнен откат цен',
    });
  }
  return actions;
}

function ActionButtons({
  controller,
  revision,
  run,
}: {
  controller: PriceRevisionController;
  revision: PriceRevisionModel;
  run: (action: RevisionAction) => void;
}) {
  const actions = revisionActions(revision);
  const button = (action: RevisionAction) => (
    <button
      key={action.label}
      type="button"
      className={action.filled ? 'revision-button revision-button--filled' : 'revision-button'}
      disabled={controller.isLoading}
      onClick={() => run(action)}
    >
      {action.label}
    </button>
  );
  const first = actions[0]?.filled ? actions[0] : undefined;
  const rest = first ? actions.slice(1) : actions;
  return (
    <div className="revision-actions">
      {first && button(first)}
      {revision.publishToClearance && (
        <button
          type="button"
          className="revision-button"
          onClick={() =>
            void navigatorKey.push(
              () =>
                createElement(Screens.CampaignAnalyticsScreen, {
                  revisionId: revision.id,
                  title: campaignTitle(revision),
                }),
              { name: 'CampaignAnalyticsScreen' },
            )
          }
        >
          <IonIcon icon={barChartOutline} aria-hidden="true" />
          Аналитика кампании
        </button>
      )}
      {rest.map(button)}
    </div>
  );
}

/** One revision: its state, rule and totals, every position, and the actions the server allows now. */
export function PriceRevisionDetailsScreen({ revisionId }: { revisionId: number }) {
  const controller = useOwnController();
  const stillOpen = useStillOpen();
  const leave = useLeaveToDashboardWhenAlone();

  useEffect(() => {
    void controller.getDetails(revisionId);
  }, [controller, revisionId]);

  const run = async (action: RevisionAction) => {
    const revision = controller.details;
    if (!revision) return;
    if (!(await askQuestion({ title: action.title, text: action.text, no: 'Нет', yes: 'Да' }))) return;
    if (!stillOpen()) return;
    const result = await controller[action.request](revision.id);
    if (!stillOpen()) return;
    if (result === null) {
      showCustomSnackBarWidget(controller.error ?? 'Не удалось выполнить действие', SnackBarType.error);
      return;
    }
    showCustomSnackBarWidget(action.success, SnackBarType.success);
    await controller.getDetails(revisionId);
  };

  const revision = controller.details;
  let body = (
    <div className="revision-centre" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
  if (!revision && !controller.isLoading) {
    body = <p className="revision-centre revision-centre--text">{controller.error ?? 'Не удалось загрузить данные'}</p>;
  } else if (revision) {
    body = (
      <div className="revision-column">
        <RevisionHeaderCard revision={revision} />
        <RevisionSummaryCard revision={revision} />
        <RevisionPositions
          items={revision.items}
          onOpenHistory={(item) =>
            void navigatorKey.push(
              () =>
                createElement(Screens.PriceHistoryScreen, { productId: item.productId, productName: item.productName }),
              { name: 'PriceHistoryScreen' },
            )
          }
        />
        <ActionButtons controller={controller} revision={revision} run={(action) => void run(action)} />
      </div>
    );
  }

  return (
    <IonPage data-screen="PriceRevisionDetailsScreen">
      <CustomAppBarWidget title="Изменение цен" onBackPressed={leave} />
      <IonContent className="revision-screen">
        {revision && controller.isLoading && (
          <div
            slot="fixed"
            className="revision-linear-progress"
            role="progressbar"
            aria-label={getTranslated('loading')}
          />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default PriceRevisionDetailsScreen;
