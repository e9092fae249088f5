// The validator package ships its message tables as plain CommonJS modules without types.
declare module "validatorjs/src/lang/en" {
  import type { ErrorMessages } from "validatorjs";

  const messages: ErrorMessages;
  export default messages;
}
