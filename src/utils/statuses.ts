import { horizontal, type GradientStop } from '../theme/gradient';

/** A style for a small status `Button`: it overrides the Button table where it sets a key. */
export interface BadgeStyle {
  gradient?: GradientStop[] | null;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  opacity?: number;
}

const grey = '#878787';
const blue = ['#1677D2', '#00A3FF'];
const green = ['#46A724', '#52C52A'];
const orange = ['#F19F00', '#FEA26E'];
const red = ['#F4685F', '#F73F33'];

const filled = (colors: string[]): BadgeStyle => ({
  gradient: horizontal(...colors),
  backgroundColor: 'transparent',
  borderWidth: 0,
});

/** Finished states carry a grey label, so their badge is a grey frame on a clear face. */
const greyFrame: BadgeStyle = {
  gradient: null,
  backgroundColor: 'transparent',
  borderColor: grey,
  borderWidth: 1,
};

const outlined = (color: string): BadgeStyle => ({
  gradient: null,
  backgroundColor: 'transparent',
  borderColor: color,
  borderWidth: 1,
});

/** Meeting statuses 1 (before voting), 2 (voting), 3 (finished); poll statuses 20 (closed), 40 (finished). */
export function getVocStatus(id: unknown): BadgeStyle {
  switch (Number(id)) {
    case 1:
    case 20:
      return filled(orange);
    case 3:
    case 40:
      return { ...greyFrame };
    default:
      return filled(green);
  }
}

/** Paid requests: 55 done, 60 closed (grey label), 70 declined; the rest are in progress. */
export function getVocAppealStatus(id: unknown): BadgeStyle {
  switch (Number(id)) {
    case 55:
      return filled(green);
    case 60:
      return { ...greyFrame };
    case 70:
      return filled(red);
    default:
      return filled(blue);
  }
}

const appealColor = (id: unknown): string => {
  switch (Number(id)) {
    case 55:
      return '#46A724';
    case 60:
      return grey;
    case 70:
      return '#F55B51';
    default:
      return '#1677D2';
  }
};

/** The bordered badge of appeals to organisations. */
export const getVocAppealStatusBordered = (id: unknown): BadgeStyle => outlined(appealColor(id));

/** The label colour inside the bordered appeal badge. */
export const getVocAppealStatusTextColor = (id: unknown): { color: string } => ({ color: appealColor(id) });

/** Gradient of the current history step's card (white texts on it). */
export function getReqStatusColors(id: unknown): string[] {
  switch (Number(id)) {
    case 55:
    case 60:
      return [...green];
    case 70:
      return [...red];
    default:
      return [...blue];
  }
}

/** Timeline mark of the current step: only a declined request is marked red. */
export const getReqStatusIcon = (id: unknown): 'green' | 'red' => (Number(id) === 70 ? 'red' : 'green');

/** Feedback requests: 1 new, 3 answered, 4 closed (grey label); others in progress. */
export function getFeedbackGradient(id: unknown): BadgeStyle {
  switch (Number(id)) {
    case 1:
      return filled(orange);
    case 3:
      return filled(green);
    case 4:
      return { ...greyFrame };
    default:
      return filled(blue);
  }
}
