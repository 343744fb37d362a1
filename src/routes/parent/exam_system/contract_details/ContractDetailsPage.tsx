/*
 * Ties the contract details route to its controller and draws the page around it. The controller
 * is built from the route's arguments and put into a context, from which the header and the tables
 * take it, so they need no props. The body follows the controller's `details` and mounts the
 * tables only when there is data.
 */
import { IonContent, IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type ContractDetailsArgs } from '#/common/routing/routes';
import { PAGE_PADDING } from '#/common/style/MyTextStyles';
import { ContractDetailsCtrlr } from './ContractDetailsCtrlr';
import {
  ContractDetailsHeader,
  ContractDetailsInstallments,
  ContractDetailsOtherCosts,
  ContractDetailsPayments,
  ContractDetailsProducts,
  contractDetailsPage,
} from './ContractDetailsSections';
import './contract_details.css';

function SectionDivider() {
  return <div className="cd-section-divider" />;
}

/** The tables once all three lists are in; after a failure the failed page, to fetch again. */
const ContractDetailsBody = observer(function ContractDetailsBody({
  ctrlr,
}: {
  ctrlr: ContractDetailsCtrlr;
}) {
  // `fetchDetails` is an arrow property, so it keeps its `this` when passed on bare.
  return (
    <LoadableView
      source={ctrlr.details}
      onRefresh={ctrlr.fetchDetails}
      failedTestId="contract-details-failed"
    >
      {() => <ContractDetailsTables />}
    </LoadableView>
  );
});

/**
 * The header stands in here too, so it waits for the lists although its own data comes with the
 * route.
 */
function ContractDetailsTables() {
  return (
    <IonContent className="cd-scroll" scrollY>
      <div
        data-testid="contract-details"
        style={{ paddingBottom: `calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <ContractDetailsHeader />
        <SectionDivider />
        <ContractDetailsProducts />
        <SectionDivider />
        <ContractDetailsPayments />
        <SectionDivider />
        <ContractDetailsInstallments />
        <SectionDivider />
        <ContractDetailsOtherCosts />
      </div>
    </IonContent>
  );
}

function ContractDetailsPage({ ctrlr }: PageProps<ContractDetailsCtrlr, ContractDetailsArgs>) {
  // The provider must enclose the body, since each section calls `contractDetailsPage.use()`.
  return (
    <contractDetailsPage.Provider value={ctrlr}>
      <IonPage data-testid="contract-details-page">
        <MyAppBar title="Sözleşme Detayları" />
        <ContractDetailsBody ctrlr={ctrlr} />
      </IonPage>
    </contractDetailsPage.Provider>
  );
}

export const screen = bindScreen(
  Routes.contractDetails,
  (args, route) => new ContractDetailsCtrlr(args, route),
  ContractDetailsPage,
);
