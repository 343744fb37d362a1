import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { TermsPopupButton } from '#/common/components/buttons/TermsPopupButton';
import { PercentBar } from '#/common/components/chips/PercentBar';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { MyCard } from '#/common/components/tiles/MyCard';
import { homeContentRef } from '#/common/platform/home_content';
import { MyTextStyles, PAGE_PADDING, styled } from '#/common/style/MyTextStyles';
import type { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';
import { paymentBar, tileDate } from './contract_figures';
import { homeTab as tabOf, type TabPageProps } from '#/routes/common/shared/home_tab';
import { ContractsCtrlr } from './ContractsCtrlr';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import './contracts.css';

const LIST_PADDING = `${PAGE_PADDING}px ${PAGE_PADDING}px calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`;

const TermPicker = observer(function TermPicker({ ctrlr }: { ctrlr: ContractsCtrlr }) {
  return (
    <TermsPopupButton
      terms={TermsCtrlr.to.terms}
      selectedTerm={ctrlr.selectedTerm}
      onSelected={ctrlr.handleTerm}
    />
  );
});

/** One contract: its date, the student and how much of it is paid. */
function ContractTile({
  ctrlr,
  contract,
  first,
}: {
  ctrlr: ContractsCtrlr;
  contract: GetMUHSozlesmeForViewDto;
  first: boolean;
}) {
  const bar = paymentBar(contract);
  return (
    <MyCard padding={12} onTap={() => void ctrlr.handleContract(contract)}>
      <div className="contract-tile" data-testid="contract-tile" ref={first ? homeContentRef : undefined}>
        <div className="contract-tile-column">
          <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>
            {tileDate(contract.muHSozlesme?.sozlesmeTarihi)}
          </span>
          <span style={{ ...MyTextStyles.text2, marginTop: 2 }}>
            {contract.muHSozlesme?.ogrenciAdi ?? ''}
          </span>
          <div className="contract-tile-payment">
            <span style={styled(MyTextStyles.text1, { color: C.greyMid, whiteSpace: 'pre' })}>ÖDEME: </span>
            <PercentBar value={bar.value} total={bar.total} />
          </div>
        </div>
        <Icon name="chevron_right" color={C.greyMid} />
      </div>
    </MyCard>
  );
}

/** The list; while a fetch runs only the loading indicator shows, so no other term's rows stand under the picker. */
const ContractsBody = observer(function ContractsBody({ ctrlr }: { ctrlr: ContractsCtrlr }) {
  return (
    <DataList
      source={ctrlr.contracts}
      spinnerOnReload="always"
      itemKey={(contract, index) => contract.muHSozlesme?.id ?? `contract-${index}`}
      renderItem={(contract, index) => <ContractTile ctrlr={ctrlr} contract={contract} first={index === 0} />}
      emptyRef={homeContentRef}
      onRefresh={ctrlr.fetchContracts}
      padding={LIST_PADDING}
      testId="contracts-list"
    />
  );
});

/** The exam home's contracts tab: the chosen term's contracts under the term picker. */
function ContractsPage({ ctrlr }: TabPageProps<ContractsCtrlr>) {
  return (
    <IonPage data-testid="contracts-page">
      <MyAppBar title="Sözleşmeler" action={<TermPicker ctrlr={ctrlr} />} />
      <ContractsBody ctrlr={ctrlr} />
    </IonPage>
  );
}

/**
 * The tab of the exam home: its controller is made when the tab is first shown, so a home without
 * the tab (a parent without the accounting capability, a student) never makes it nor fetches.
 */
export const homeTab = tabOf((home) => new ContractsCtrlr(home), ContractsPage);
