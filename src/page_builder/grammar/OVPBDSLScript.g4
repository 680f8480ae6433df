grammar OVPBDSLScript;

// No end-of-input anchor: trailing tokens after the first complete expression are ignored.
expression
    : dataNode #ExpressionNode
    | funcNode #ExpressionNode
    ;

// Alternatives are ordered by binding strength, tightest first; the left-recursion
// rewrite derives each operator's precedence from its position.
dataNode
    : dataNode '.' Id                                       #Dot
    | dataNode '[' dataNode ']'                             #Index
    | primary                                               #PrimaryNode
    | '$' Id                                                #Param
    | '(' dataNode ')'                                      #Brackets
    | '@[' (dataNode (',' dataNode)*)? ']'                  #List
    | '@{' (pair (',' pair)*)? '}'                          #Map
    | dataNode suffixOp=('++' | '--')                       #Unary
    | prefixOp=('++' | '--') dataNode                       #Unary
    | dataNode op=('*' | '/' | '%') dataNode                #Binary
    | dataNode op=('+' | '-') dataNode                      #Binary
    | dataNode op=('<' | '<=' | '>' | '>=') dataNode        #Binary
    | dataNode op=('==' | '!=') dataNode                    #Binary
    | dataNode op=('&&' | '||') dataNode                    #Binary
    | dataNode '?' dataNode ':' dataNode                    #Ternary
    ;

pair
    : StringLiteral ':' dataNode
    ;

funcNode
    : FOR Id IN dataNode                                    #ForEach
    | FOR '(' Id (',' Id)? ')' IN dataNode                  #ForEach
    ;

primary
    : StringLiteral
    | IntLiteral
    | DoubleLiteral
    | True
    | False
    ;

If : 'if';
FOR : 'for';
WHILE : 'while';
IN : 'in';
Int : 'int';
Double : 'double';
Float : 'float';
String : 'string';
Bool : 'bool';

IntLiteral : [0-9]+;
DoubleLiteral : [0-9]+ '.' [0-9]+;
StringLiteral : '"' .*? '"' | '\'' .*? '\'';
True : 'true';
False : 'false';

AssignmentOP : '=';
RelationalOP : '>' | '>=' | '<' | '<=';
Star : '*';
Plus : '+';
Sharp : '#';
SemiColon : ';';
Dot : '.';
Comm : ',';
LeftBracket : '[';
RightBracket : ']';
LeftBrace : '{';
RightBrace : '}';
LeftParen : '(';
RightParen : ')';

Id : [a-zA-Z_] [a-zA-Z_0-9]*;

WS : [ \t\r\n]+ -> skip;
