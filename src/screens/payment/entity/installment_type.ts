/** The instalment provider whose information page a pop-up shows. */
export const InstallmentType = { tabby: 'tabby', tamara: 'tamara' } as const;
export type InstallmentType = (typeof InstallmentType)[keyof typeof InstallmentType];
