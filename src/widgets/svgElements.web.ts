// In the browser the icons are plain SVG elements: they need none of react-native-svg's native
// bridge or its touch handling, which would otherwise load with the first screen.
export const svgElements = { Root: 'svg', Path: 'path', Circle: 'circle', Rect: 'rect' } as const;
