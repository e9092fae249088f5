export { ConsentDialog, type IConsentDialogProps } from "./ConsentDialog";
export { shouldAskConsent } from "./consentDecision";
