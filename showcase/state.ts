import { observable } from 'mobx';

/** URLs that the showcase's link taps handed to the URL opener. */
export const opened = observable.array<string>([], { deep: false });

/** The render errors the showcase's boundaries recorded, by message. */
export const renderErrors = observable.array<string>([], { deep: false });
