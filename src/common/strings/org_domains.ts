// The web domains under which the institutions' sites live, each written with a leading dot. They are
// deployment settings: the organisation-code screen strips them from a typed web address and the
// code field's help text (string "15") names them.

/** The product's own web domain: the API host without its port and without a leading "api." label. */
export function productDomainFrom(apiHost: string): string {
  const host = apiHost.replace(/:\d+$/, '').replace(/^api\./i, '');
  return `.${host}`;
}

export const productDomainSuffix: string = productDomainFrom(__API_HOST__);

/** The second accepted organisation domain; no build setting carries it yet. */
export const secondOrgDomainSuffix = '.velmaro.com.tr';

export function orgCodeHelpTextFor(productSuffix: string, secondSuffix: string): string {
  return `"kurumadi${productSuffix}" veya "kurumadi${secondSuffix}" şeklindeki web adresinizin "kurumadi" kısmı`;
}

export const orgCodeHelpText: string = orgCodeHelpTextFor(productDomainSuffix, secondOrgDomainSuffix);
