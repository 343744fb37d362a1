export { MyTranslations } from './MyTranslations';
export { tr, trPlural, APP_LOCALE, FALLBACK_LOCALE, type TrParams } from './translate';
export {
  productDomainSuffix,
  secondOrgDomainSuffix,
  SECOND_ORG_DOMAIN_SUFFIX,
  productDomainFrom,
  orgCodeHelpTextFor,
} from './org_domains';
export { FixedTexts } from './fixed_texts';
