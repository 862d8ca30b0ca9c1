/**
 * Frame of the answer-stage pictures ("img/answerLevel/N"). Marker positions in the answer table are
 * local to a frame of this size anchored at its centre (y up); the marker is a circle of `markerSize`.
 */
export const answerPicture = { width: 640, height: 480, markerSize: 80 } as const;
