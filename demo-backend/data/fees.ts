/** One open due as the backend sends it; the app sends it back unchanged at checkout. */
export interface DemoDue {
  invoice_id: number;
  fee_head_id: number;
  academic_year: string;
  sub_description: string;
  /**
   * A number or a numeric text, as for the two amounts below. Convert before adding: 12500 +
   * '617.50' would join them into the text '12500617.50'.
   */
  invoice_amount: number | string;
  /**
   * Null for a due without a deadline, such as the library fine.
   */
  due_date: string | null;
  paid: number | string;
  /**
   * Stored, not computed: in the sample rows it equals the invoice amount less what is paid, as in
   * 120 - 20 = 100 for the laboratory fee. Code that changes `paid` has to change this as well.
   */
  balance: number | string;
}

export interface DemoRemittance {
  /**
   * Text such as 'CH-2025-0912' or a bare number such as 1187, so compare it only after bringing
   * both sides to one type.
   */
  challan_id: string | number;
  sub_description: string;
  /**
   * Either a plain date or a full timestamp with its offset, so cutting or comparing it as text
   * needs care.
   */
  remitt_date: string;
  remitt_amount: number | string;
}

export interface DemoFees {
  feeDue: DemoDue[];
  /**
   * In no order of date: the sample runs from December to May to November 2025. It is empty for a
   * student who has paid nothing yet.
   */
  feeHistory: DemoRemittance[];
  /**
   * Typed `unknown`, so a reader must narrow it before use; both sample students have the number
   * 1.
   */
  is_payment_gateway: unknown;
}

/**
 * Every student's dues and payments. Amounts come as numbers and as texts, as the college's
 * backend sends them; the bus fee's balance of 0 awaits the office's approval.
 */
export function initialFees(): Map<number, DemoFees> {
  // Keyed by student id, so an id other than 1021 and 1022 yields undefined from `get`. Each call
  // builds new objects, and a payment recorded in one map leaves the next one at its starting
  // amounts.
  return new Map([
    [
      1021,
      {
        feeDue: [
          {
            invoice_id: 41,
            fee_head_id: 3,
            academic_year: '2025-26',
            sub_description: 'Tuition Fee - Semester 4',
            invoice_amount: 12500,
            due_date: '2026-06-05',
            paid: 0,
            balance: 12500,
          },
          {
            invoice_id: 42,
            fee_head_id: 7,
            academic_year: '2025-26',
            sub_description: 'Examination Fee - Semester 4',
            invoice_amount: '617.50',
            due_date: '2026-05-07',
            paid: '0',
            balance: '617.50',
          },
          {
            invoice_id: 43,
            fee_head_id: 9,
            academic_year: '2025-26',
            sub_description: 'Bus Fee - April',
            invoice_amount: 1200,
            due_date: '2026-04-10',
            paid: 1200,
            balance: 0,
          },
          {
            invoice_id: 44,
            fee_head_id: 11,
            academic_year: '2025-26',
            sub_description: 'Library Fine',
            invoice_amount: '90',
            due_date: null,
            paid: '0',
            balance: '90',
          },
          {
            invoice_id: 45,
            fee_head_id: 12,
            academic_year: '2025-26',
            sub_description: 'Laboratory Fee',
            invoice_amount: '120',
            due_date: '2026-07-01',
            paid: 20,
            balance: 100,
          },
        ],
        feeHistory: [
          {
            challan_id: 'CH-2025-0912',
            sub_description: 'Tuition Fee - Semester 3',
            remitt_date: '2025-12-02',
            remitt_amount: 12500,
          },
          {
            challan_id: 'CH-2025-0457',
            sub_description: 'Admission Fee',
            remitt_date: '2025-05-07',
            remitt_amount: 2500.5,
          },
          {
            challan_id: 1187,
            sub_description: 'Examination Fee - Semester 3',
            remitt_date: '2025-11-14T10:30:00+05:30',
            remitt_amount: '617.50',
          },
        ],
        is_payment_gateway: 1,
      },
    ],
    [
      1022,
      {
        feeDue: [
          {
            invoice_id: 61,
            fee_head_id: 3,
            academic_year: '2025-26',
            sub_description: 'Tuition Fee - Semester 2',
            invoice_amount: 11800,
            due_date: '2026-06-05',
            paid: 0,
            balance: 11800,
          },
        ],
        feeHistory: [],
        is_payment_gateway: 1,
      },
    ],
  ]);
}
