/** The purchase summary, the card payment and its result pages. */
export const purchaseTexts = {
  purchase_summary_title: 'Purchase summary',
  purchase_summary_tax: 'Tax',
  purchase_summary_total: 'TOTAL',
  purchase_summary_go_to_payment: 'Go to payment',
  purchase_summary_promo_code_discount: 'Promo code discount**',
  purchase_summary_promo_code_footnote:
    '**Promo code discount applies only to the first payment and does not apply to renewals',
  purchase_summary_service_unavailable: 'Service unavailable, please try again later',
  purchase_summary_discount_token_issue:
    'The discount code entered could not be applied. Please contact our support team for assistance',
  payment_successful_title: 'Payment successful!',
  payment_successful_description_premium:
    'Congratulations, you can now use an app as a premium user. Go get your dreams!',
  payment_successful_your_event: 'your event',
  payment_go_back_to_app: 'Go back to app',
  payment_confirmation_error_title: 'A payment confirmation error occured',
  payment_confirmation_error_what_to_do: 'What should I do now?',
  payment_confirmation_error_step_1: 'Check if your account has been charged',
  payment_confirmation_error_step_2:
    'If your account has been charged and you do not receive access to the purchased product within a few minutes',
  payment_confirmation_error_step_2_bold: ' - please contact the Admin.',
  test_payment_sheet_title: 'Test payment',
  test_payment_sheet_note: 'A test build: no card is asked for and nothing is charged.',
  test_payment_sheet_pay: 'Pay',
  test_payment_sheet_cancel: 'Cancel',
  test_payment_sheet_fail: 'Fail',
  test_payment_sheet_declined: 'Your card was declined.',
} as const;
