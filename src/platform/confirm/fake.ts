import type { ConfirmRequest, ConfirmationService } from './shared';

export * from './shared';

/** The confirmations of the tests: recorded, and answered by the test. */
export const fake = {
  asked: [] as ConfirmRequest[],
  /** The latest question's message and action. */
  last(): { message: string; action: string } {
    const request = fake.asked[fake.asked.length - 1];
    if (!request) throw new Error('nothing was confirmed');
    return { message: request.message, action: request.action };
  },
  accept() {
    fake.asked[fake.asked.length - 1]?.onConfirm();
  },
  cancel() {
    fake.asked[fake.asked.length - 1]?.onCancel?.();
  },
  reset() {
    fake.asked = [];
  },
};

export const Confirmation: ConfirmationService = {
  confirm(request) {
    fake.asked.push(request);
  },
};
