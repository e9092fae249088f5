// The stream-analytics wrapper: every operation accepts whatever it is given and does nothing;
// the asynchronous ones complete at once.

type AnyArgs = unknown[];

export const awsKinesis = {
  awsKinesisInit: async (..._args: AnyArgs): Promise<void> => {},
  setCustomerUserId: async (..._args: AnyArgs): Promise<void> => {},
  awsKinesisSetClient: async (..._args: AnyArgs): Promise<void> => {},
  awsKinesisSetView: (..._args: AnyArgs): void => {},
  awsKinesisSetAction: (..._args: AnyArgs): void => {},
};

export default awsKinesis;
