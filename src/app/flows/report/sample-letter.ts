/**
 * Holds a sample letter's header and footer as HTML, which the report options use as example
 * texts. The pieces are joined with nothing between them, so the paragraphs follow each other
 * directly and no stray white space gets into the markup.
 */
export const SAMPLE_HEADER = [
  '<p><b>Grupo Comercial del Centro, S.A. de C.V.<br>Gerencia de Zona Bajío</b></p>',
  '<p><b>At’n: Ing. [Nombre del usuario]<br></b>Departamento de Conservación de Inmuebles<br>Presente</p>',
  '<p>Estimado ingeniero:</p>',
  '<p>Por medio de la presente, ponemos a su consideración nuestro presupuesto por los servicios de ' +
    'mantenimiento de inmuebles realizados del 3 al 17 de marzo, conforme a los siguientes conceptos:</p>',
].join('');

export const SAMPLE_FOOTER = [
  '<p>Tiempo de entrega: <b>10 días hábiles</b>.</p>',
  '<p>Sin otro particular, agradecemos su atención y quedamos a sus órdenes para cualquier aclaración.</p>',
  '<p>Atentamente,</p>',
  '<p><br></p>',
  '<p>______________________________</p>',
  '<p>Ing. [Nombre completo de quien firma]<br>Gerente de Operaciones</p>',
].join('');
