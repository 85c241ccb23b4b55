// The services block of the default feed: it draws nothing.
export function Services() {
  return null;
}

export default Services;
