export const degreeToRadius = (degrees: number) => (degrees * Math.PI) / 180;

/** Angle 0 points straight up; angles grow clockwise on a canvas whose y axis points down. */
export const coordinatesToCartesian = (coordX = 0, coordY = 0, radius = 0, angle = 0) => {
  const theta = degreeToRadius(angle - 90);
  return { x: coordX + radius * Math.cos(theta), y: coordY + radius * Math.sin(theta) };
};

/** SVG path data of an arc drawn from the end angle back to the start angle. */
export const getArcPath = (coordX = 0, coordY = 0, radius = 0, startAngle = 0, endAngle = 0) => {
  const start = coordinatesToCartesian(coordX, coordY, radius, endAngle);
  const end = coordinatesToCartesian(coordX, coordY, radius, startAngle);
  const largeArcFlag = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', start.x, start.y, 'A', radius, radius, 0, largeArcFlag, 0, end.x, end.y].join(' ');
};

export const getPercentageRange = (value: number, min: number, max: number) =>
  ((value - min) * 100) / (max - min) / 100;

export const linearInterpolation = (value: number, inputRange: number[], outputRange: number[]) => {
  const inMin = Math.min(...inputRange);
  const inMax = Math.max(...inputRange);
  const outMin = Math.min(...outputRange);
  const outMax = Math.max(...outputRange);
  if (value > inMax) return outMax;
  if (value < inMin) return outMin;
  const t = getPercentageRange(value, inMin, inMax);
  return (1 - t) * outMin + t * outMax;
};

export interface ArcAngles {
  startAngle: number;
  endAngle: number;
}

/** Arcs end to end in data order over [startAngle, endAngle]; a total of 0 gives none. */
export const getArcAngles = (values: number[], startAngle: number, endAngle: number): ArcAngles[] => {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!total || !Number.isFinite(total)) return [];
  let running = 0;
  return values.map((value) => {
    const from = linearInterpolation(running, [0, 100], [startAngle, endAngle]);
    running += (value / total) * 100;
    return { startAngle: from, endAngle: linearInterpolation(running, [0, 100], [startAngle, endAngle]) };
  });
};
