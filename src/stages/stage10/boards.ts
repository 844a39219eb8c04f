import { fifteenPanelBoard } from '../../locks/fifteenPanel/kind';
import { roomScene } from '../../state/scenes';

/** The two light boards of room 10-4; each keeps its pattern until the stage starts again. */
export const boardA = fifteenPanelBoard({ name: 'シーン１０－４３（パネル１５）', prefix: 'FifteenPanelARed', back: roomScene(10, 4) });
export const boardB = fifteenPanelBoard({ name: 'シーン１０－４３（パネル１５）B', prefix: 'FifteenPanelBRed', back: roomScene(10, 4) });
