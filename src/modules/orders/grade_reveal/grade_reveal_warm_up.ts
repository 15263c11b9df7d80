import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { GradeRevealCard } from './card/grade_reveal_card';
import { CardFace, CardPlaceholder } from './card/card_faces';
import { revealGradeString } from './card/card_math';
import { GradeRevealRotatableCard } from './card/grade_reveal_rotatable_card';
import { GradeRevealFooter } from './footer/grade_reveal_footer';
import { GradeRevealBackground } from './grade_reveal_background';
import { GradeRevealView } from './grade_reveal_view';
import { GradeRevealHeader } from './views/grade_reveal_header';

/**
 * Runs the modules the reveal's first card page uses (the build runs a module when it is first used), while the
 * order and its first pictures are still on their way, so that the render that shows the card runs none of them.
 * Each name stands for its module: only naming it runs it.
 */
export function warmUpRevealView(): void {
  void [
    Gesture,
    GestureDetector,
    GradeRevealCard,
    CardFace,
    CardPlaceholder,
    revealGradeString,
    GradeRevealRotatableCard,
    GradeRevealFooter,
    GradeRevealBackground,
    GradeRevealView,
    GradeRevealHeader,
  ];
}
